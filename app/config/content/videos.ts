import { filmLinks } from '../clipLinks';
import type { EpisodeRecord } from './records';

/** The four films, in the order every film list shows them; harry is the first current video. */
export const videos: readonly EpisodeRecord[] = [
  {
    id: 'harry',
    title: 'Harry',
    description: 'app.videos.harry_description',
    thumbnail: '/harry_thumbnail.jpg',
    bigImage: '/final_harry.jpg',
    ...filmLinks('harry'),
    localSrc: '/harry.mp4',
    duration: '13:21',
    size: 303,
    finalScene: '/final_harry.jpg',
  },
  {
    id: 'jake',
    title: 'Jake',
    description: 'app.videos.jake_description',
    thumbnail: '/jake_thumbnail.jpg',
    bigImage: '/final_jake.jpg',
    ...filmLinks('jake'),
    localSrc: '/jake.mp4',
    duration: '13:23',
    size: 305,
    finalScene: '/final_jake.jpg',
  },
  {
    id: 'rebecca',
    title: 'Rebecca',
    description: 'app.videos.rebbeca_description',
    thumbnail: '/rebecca_thumbnail.jpg',
    bigImage: '/final_rebecca.jpg',
    ...filmLinks('rebecca'),
    localSrc: '/rebecca.mp4',
    duration: '10:07',
    size: 236,
    finalScene: '/final_rebecca.jpg',
  },
  {
    id: 'peter',
    title: 'Peter',
    description: 'app.videos.peter_description',
    thumbnail: '/peter_thumbnail.jpg',
    bigImage: '/final_peter.jpg',
    ...filmLinks('peter'),
    localSrc: '/peter.mp4',
    duration: '10:45',
    size: 260,
    finalScene: '/final_peter.jpg',
  },
];
