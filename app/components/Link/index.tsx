import type { ReactNode } from 'react';
import { Text } from './styled/Text';

interface LinkProps {
  onClick: () => void;
  children: ReactNode;
  className?: string;
}

/** A text that runs its click handler: no route of its own and no current-location look. */
export default function Link({ onClick, children, className }: LinkProps) {
  return (
    <Text className={className} onClick={onClick}>
      {children}
    </Text>
  );
}
