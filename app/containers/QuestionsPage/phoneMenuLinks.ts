const EMERGENCY = '/questions/emergencyInfo';

export interface PhoneMenuLink {
  label: string;
  to: string;
  lit: boolean;
}

export interface PhoneMenuLinks {
  tabs: PhoneMenuLink[];
  /** The pill row under the lit tab. */
  pills: PhoneMenuLink[];
}

const exactly = (pathname: string, label: string, to: string): PhoneMenuLink => ({
  label,
  to,
  lit: pathname === to,
});

/** The phone menu's tabs and pills for an address, each marked lit or not. */
export function phoneMenuLinks(pathname: string): PhoneMenuLinks {
  const inEmergency = pathname === EMERGENCY || pathname.startsWith(`${EMERGENCY}/`);
  return {
    tabs: [
      { label: 'Q&A', to: '/questions', lit: !pathname.includes('emergencyInfo') },
      { label: 'Emergency Info', to: EMERGENCY, lit: inEmergency },
    ],
    pills: inEmergency
      ? [exactly(pathname, 'Collapsed', EMERGENCY), exactly(pathname, 'Choking', `${EMERGENCY}/choking`)]
      : [
          exactly(pathname, 'FAQ', '/questions'),
          exactly(pathname, 'CPR', '/questions/cpr'),
          exactly(pathname, 'Choking', '/questions/chokingQuestions'),
        ],
  };
}
