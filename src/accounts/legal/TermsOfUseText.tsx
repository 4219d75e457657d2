/*
 * Lays out the terms of use as plain paragraphs without headings, filling in the app's name and
 * the date of the last update from LEGAL. The date is a text shown exactly as stored, so a change
 * to the wording does not move it.
 */
import { Paragraph } from './blocks';
import { LEGAL } from './operator';

/** The terms of use. */
export function TermsOfUseText() {
  // The name ends in "!", which also closes the sentences that finish with it: "no puedes usar X!
  // Las marcas…" needs no full stop in between.
  const app = LEGAL.app;
  return (
    <>
      <Paragraph>
        {`Al usar ${app} aceptas estos términos y condiciones y las leyes que correspondan. Si no estás de acuerdo con ellos, no puedes usar ${app} Las marcas, logotipos, nombres e imágenes que aparecen en ${app} pertenecen a sus respectivos dueños.`}
      </Paragraph>
      <Paragraph>{`Para usar ${app} debes cumplir con las siguientes condiciones:`}</Paragraph>
      <Paragraph>
        {`Debes tener al menos 13 años para usar ${app} Los menores de esa edad solo pueden usarla bajo la supervisión de su padre, madre o tutor legal.`}
      </Paragraph>
      <Paragraph>
        {`${app} no aloja ningún video y no se hace responsable de los daños que sufra tu dispositivo al ver o descargar contenido.`}
      </Paragraph>
      <Paragraph>
        {`${app} puede suspender tu acceso, cancelar tu cuenta o impedirte su uso, con o sin aviso y con o sin motivo.`}
      </Paragraph>
      <Paragraph>
        {`El uso no autorizado de ${app}, como intentar entrar en los paneles de administración o atacar el sitio web, se castiga con el bloqueo de la dirección IP.`}
      </Paragraph>
      <Paragraph>Estos términos pueden cambiar sin previo aviso.</Paragraph>
      <Paragraph>{`Última actualización: ${LEGAL.lastUpdate}`}</Paragraph>
    </>
  );
}
