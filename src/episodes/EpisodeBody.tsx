// On a device the whole app is one bundle: the screen draws its body as it is. The browser's
// form loads it with the title pages' bodies (EpisodeBody.web.tsx).

export { EpisodeDetail as EpisodeBody } from './EpisodeDetail';
