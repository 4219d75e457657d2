// The comment section of the episode's "Comentarios" tab. On the device the app is one bundle,
// so it is taken as it is; the web build loads it on first use (EpisodeComments.web.tsx).
export { ListComments as EpisodeComments } from '@/comments';
