// The comments and ratings of the title pages. On the device the app is one bundle, so they are
// taken as they are; the web build loads them on first use (commentParts.web.tsx).
export { DetailRating, ListComments, RateSerie } from '@/comments';
