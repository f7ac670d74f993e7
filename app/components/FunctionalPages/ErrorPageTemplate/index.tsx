import type { ReactNode } from 'react';
import Message from '../../Message';
import { Column } from './styled/Column';
import { Description } from './styled/Description';
import { Monitor } from './styled/Monitor';
import { Title } from './styled/Title';
import { TopLogo } from './styled/TopLogo';
import { Wrapper } from './styled/Wrapper';

interface ErrorPageTemplateProps {
  /** Message id of the title. */
  title: string;
  /** Message id of the description, shown as HTML. */
  description: string;
  /** The way out, where the page offers one. */
  children?: ReactNode;
}

/** The layout the blocking pages share: a full-window layer over everything routed. */
export default function ErrorPageTemplate({ title, description, children }: ErrorPageTemplateProps) {
  return (
    <Wrapper>
      <TopLogo isInteractive={false} />
      <Column>
        <Monitor long infinite />
        <Title>
          <Message id={title} />
        </Title>
        <Description>
          <Message id={description} html />
        </Description>
        {children}
      </Column>
    </Wrapper>
  );
}
