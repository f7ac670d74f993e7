/*
 * Looks up the clip file and volume of a sound by its type and name. The imports supply the clip
 * references, the table pairs them with volumes, and soundRow is the guarded way in: type to
 * group, then name to row. Only the SFX group is filled, so a lookup under a type without a group
 * gives undefined instead of throwing.
 */
import right from '../../../assets/sounds/sfx_right.mp3';
import rollover from '../../../assets/sounds/sfx_rollover.mp3';
import timeout0 from '../../../assets/sounds/sfx_timeout0_1p.mp3';
import timeout1 from '../../../assets/sounds/sfx_timeout1_1p.mp3';
import timeout2 from '../../../assets/sounds/sfx_timeout2_1p.mp3';
import timer1 from '../../../assets/sounds/sfx_timer_1.mp3';
import timer2 from '../../../assets/sounds/sfx_timer_2.mp3';
import timer3 from '../../../assets/sounds/sfx_timer_3.mp3';
import timer4 from '../../../assets/sounds/sfx_timer_4.mp3';
import wrong from '../../../assets/sounds/sfx_wrong.mp3';
import wrong0 from '../../../assets/sounds/sfx_wrong0_1p.mp3';
import wrong1 from '../../../assets/sounds/sfx_wrong1_1p.mp3';
import wrong2 from '../../../assets/sounds/sfx_wrong2_1p.mp3';
import { SoundType } from './SoundType';

/** One sound: its clip file and its volume (0 to 1). */
export interface SoundRow {
  readonly file: string;
  readonly volume: number;
}

type SoundTypeName = keyof typeof SoundType;

/** Every sound by type name and sound name. Two names may share a clip file. */
export const soundData: Readonly<Partial<Record<SoundTypeName, Readonly<Record<string, SoundRow>>>>> = {
  SFX: {
    SFX_RIGHT: { file: right, volume: 1 },
    SFX_WRONG: { file: wrong, volume: 1 },
    SFX_WRONG0_1P: { file: wrong0, volume: 1 },
    SFX_WRONG1_1P: { file: wrong1, volume: 1 },
    SFX_WRONG2_1P: { file: wrong2, volume: 1 },
    SFX_TIMEOUT0_1P: { file: timeout0, volume: 1 },
    SFX_TIMEOUT1_1P: { file: timeout1, volume: 1 },
    SFX_TIMEOUT2_1P: { file: timeout2, volume: 1 },
    SFX_LOST_1P: { file: timeout2, volume: 1 },
    SFX_TIMER_1: { file: timer1, volume: 0.8 },
    SFX_TIMER_2: { file: timer2, volume: 0.8 },
    SFX_TIMER_3: { file: timer3, volume: 0.8 },
    SFX_TIMER_4: { file: timer4, volume: 0.8 },
    SFX_ROLLOVER: { file: rollover, volume: 0.7 },
  },
};

/** The row of a sound, or none when the table lacks it. */
export function soundRow(type: SoundType, name: string): SoundRow | undefined {
  // Relies on the reverse mapping of a numeric enum: the value of SoundType.SFX gives back 'SFX',
  // which is the table's key. With a string enum this lookup would find nothing.
  const rows = soundData[SoundType[type] as SoundTypeName];
  // The group is tested first because it may be undefined. The own-key test keeps out inherited
  // names: 'toString' would otherwise return a function typed as a SoundRow.
  return rows && Object.hasOwn(rows, name) ? rows[name] : undefined;
}
