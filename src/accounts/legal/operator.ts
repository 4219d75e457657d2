import { config } from '@/core';

/**
 * What the operator fills into the legal texts. Until the operator supplies them, the texts
 * carry these marked placeholders.
 */
export const LEGAL = Object.freeze({
  /** The app as the texts name it. */
  app: `${config.name}!`,
  supportEmail: '[correo de soporte]',
  siteDomain: '[dominio del sitio web]',
  hostingSites: Object.freeze([
    '[sitio de video 1]',
    '[sitio de video 2]',
    '[sitio de video 3]',
    '[sitio de video 4]',
    '[sitio de video 5]',
    '[sitio de video 6]',
    '[sitio de video 7]',
    '[sitio de video 8]',
  ]),
  lastUpdate: '[dd/mm/aaaa]',
});

/** The hosting sites as one list: "a, b, …, h, etc." */
export const hostingSiteList = () => `${LEGAL.hostingSites.join(', ')}, etc.`;
