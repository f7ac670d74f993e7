import { useState } from 'react';
import { useBackgroundOverlay } from '../../hooks/useBackgroundOverlay';
import { enterFullScreenModeUtils } from '../../utils/fullScreen';
import Message from '../Message';
import { Button } from './styled/Button';
import { Controls } from './styled/Controls';
import { HeartLogo } from './styled/HeartLogo';
import { Logo } from './styled/Logo';
import { Overlay } from './styled/Overlay';
import { SubTitle } from './styled/SubTitle';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';

/**
 * The web site's start prompt over the whole window: "Fullscreen" asks for fullscreen and closes
 * it, "Enter" and any click outside the two buttons only close it. Once closed it fades out and
 * stays in the page, letting every click through; it never opens again.
 */
export default function FullscreenPopup() {
  const [isOpen, setIsOpen] = useState(true);
  const close = () => setIsOpen(false);
  const { ref } = useBackgroundOverlay<HTMLDivElement>(close);

  const enterFullScreen = () => {
    // A refused request is no failure here: the prompt closes all the same.
    enterFullScreenModeUtils(document.documentElement);
    close();
  };

  return (
    <Wrapper $isOpen={isOpen} data-testid="start-prompt">
      <Overlay />
      <Title>
        <HeartLogo $index={0} />
        <Logo isInteractive={false} $index={1} />
        <SubTitle $index={2}>
          <Message id="app.home.subtitle" html />
        </SubTitle>
      </Title>
      <Controls ref={ref}>
        <Button id="app.fullscreen.fullscreen" $side="left" onClick={enterFullScreen} />
        <Button id="app.fullscreen.enter" $side="right" onClick={close} />
      </Controls>
    </Wrapper>
  );
}
