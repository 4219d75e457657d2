export { EpisodeDetailScreen as default } from '@/episodes/EpisodeDetailScreen';
