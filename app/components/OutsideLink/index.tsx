import type { MouseEvent, ReactNode } from 'react';
import { openLink } from '../../utils/link';

interface OutsideLinkProps {
  address: string;
  children: ReactNode;
  className?: string;
}

/** A text link to an outside page: it opens in the system browser, never in the app's own view. */
export default function OutsideLink({ address, children, className }: OutsideLinkProps) {
  const open = openLink(address);
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    open();
  };
  return (
    <a className={className} href={address} onClick={onClick}>
      {children}
    </a>
  );
}
