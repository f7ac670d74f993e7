import p101Closed from '../../../assets/images/choice_img/p101_closed.jpg?no-inline';
import p101Interlocked from '../../../assets/images/choice_img/p101_interlocked.jpg?no-inline';
import p14AbThrusts from '../../../assets/images/choice_img/p14_ab_thrusts.jpg?no-inline';
import p14BackBlows from '../../../assets/images/choice_img/p14_back_blows.jpg?no-inline';
import p158Right from '../../../assets/images/choice_img/p158_right.jpg?no-inline';
import p158Wrong from '../../../assets/images/choice_img/p158_wrong.jpg?no-inline';
import p26Bent from '../../../assets/images/choice_img/p26_bent.jpg?no-inline';
import p26Fist from '../../../assets/images/choice_img/p26_fist.jpg?no-inline';
import p62Right from '../../../assets/images/choice_img/p62_right.jpg?no-inline';
import p62Wrong from '../../../assets/images/choice_img/p62_wrong.jpg?no-inline';
import p76Interlocked from '../../../assets/images/choice_img/p76_interlocked.jpg?no-inline';
import p76SideBySide from '../../../assets/images/choice_img/p76_sidebyside.jpg?no-inline';
import choiceTarget from '../../../assets/images/ui/choice_target.png?inline';
import closeBtn from '../../../assets/images/ui/closeBtn.png?inline';
import pause from '../../../assets/images/ui/pause.png?inline';
import play from '../../../assets/images/ui/play_png.png?inline';
import slideLeft from '../../../assets/images/ui/slide_left.png?inline';
import slideRight from '../../../assets/images/ui/slide_right.png?inline';
import target1 from '../../../assets/images/ui/target_1.png?inline';
import target2 from '../../../assets/images/ui/target_2.png?inline';

/**
 * The engine's pictures by the keys the episode scripts and the overlay name: the choice
 * pictures as image files of the build (never inlined, however small), the marks, targets
 * and arrows inline. A key's
 * ending is part of the name only (`p62_right.png` is a JPEG).
 */
export const imagesData: Readonly<Record<string, string>> = Object.freeze({
  'slide_left.png': slideLeft,
  'slide_right.png': slideRight,
  'choice_target.png': choiceTarget,
  'p62_right.png': p62Right,
  'p62_wrong.png': p62Wrong,
  'p76_interlocked.jpg': p76Interlocked,
  'p76_sidebyside.jpg': p76SideBySide,
  'p14_back_blows.jpg': p14BackBlows,
  'p14_ab_thrusts.jpg': p14AbThrusts,
  'p26_bent.jpg': p26Bent,
  'p26_fist.jpg': p26Fist,
  'p101_interlocked.jpg': p101Interlocked,
  'p101_closed.jpg': p101Closed,
  'p158_right.jpg': p158Right,
  'p158_wrong.jpg': p158Wrong,
  'target_1.png': target1,
  'target_2.png': target2,
  'pause.png': pause,
  'play_png.png': play,
  closeBtn,
});

/** The address of a picture, or none for a key the table lacks. */
export function imageAddressFor(key: string): string | undefined {
  return Object.hasOwn(imagesData, key) ? imagesData[key] : undefined;
}
