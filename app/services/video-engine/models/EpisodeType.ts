/** The episode ids; the engine compares the film's id with them where an episode behaves apart. */
export enum EpisodeType {
  Jake = 'jake',
  Rebecca = 'rebecca',
  Peter = 'peter',
  Harry = 'harry',
}
