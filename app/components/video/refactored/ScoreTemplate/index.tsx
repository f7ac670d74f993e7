/*
 * Lays out two faces inside one window-wide wrapper: a single CPR line, and a final panel with the
 * grade block, the result columns and the buttons. The component has no props, state or click
 * handlers. Elements with an id and no content are slots for values, while the titles, the "sec"
 * unit, the share line and the icons are written here and the films button takes its label from
 * the message catalogue. Renaming an id therefore breaks whoever fills or listens to that slot,
 * though the page still renders.
 */
import Message from '../../../Message';
import Facebook from './Facebook';
import Twitter from './Twitter';
import { AnswersDetails } from './styled/AnswersDetails';
import { Button } from './styled/Button';
import { ButtonWrapper } from './styled/ButtonWrapper';
import { Copy } from './styled/Copy';
import { CPR } from './styled/CPR';
import { Details } from './styled/Details';
import { FinalScore } from './styled/FinalScore';
import { Grade } from './styled/Grade';
import { Heart } from './styled/Heart';
import { Hearts } from './styled/Hearts';
import { Result } from './styled/Result';
import { ResultScore } from './styled/ResultScore';
import { Score } from './styled/Score';
import { ScoreDetailWrapper } from './styled/ScoreDetailWrapper';
import { ScoreWrapper } from './styled/ScoreWrapper';
import { Share } from './styled/Share';
import { SharableIcons } from './styled/SharableIcons';
import { ShareWrapper } from './styled/ShareWrapper';
import { Title } from './styled/Title';
import { Wrapper } from './styled/Wrapper';
import { FILM_PAGE_IDS } from '../../../../services/video-engine/filmPage';

/**
 * The hearts carry no data, so fixed names serve as keys; the length of this list is the number of
 * hearts drawn.
 */
const HEART_KEYS = ['heart1', 'heart2', 'heart3', 'heart4', 'heart5'] as const;

/**
 * The hidden markup of both score cards, rendered once in the overlay container. The engine's
 * score cards copy it and fill their copy through the ids; the template itself stays empty.
 */
export default function ScoreTemplate() {
  // A copy keeps these ids, so while it and the template are both in the document a document-wide
  // lookup returns whichever comes first; look inside the copy instead. `Score` appears both as
  // the block around grade and hearts and as each large figure.
  return (
    <Wrapper id={FILM_PAGE_IDS.scoreCardTemplate}>
      <CPR id="cpr" />
      <FinalScore id="final-score">
        <ScoreWrapper>
          <Score>
            <Grade id="grade" />
            <Hearts id="final-hearts">
              {HEART_KEYS.map((key) => (
                <Heart key={key} />
              ))}
            </Hearts>
          </Score>
          <ScoreDetailWrapper>
            <Details>
              <Result>
                <Title>Answers</Title>
                <Score id="answered-score" />
                <AnswersDetails id="answered-score-details" />
                <ResultScore id="answers-score-text" />
              </Result>
              <Result>
                <Title>Avg. Speed</Title>
                <Score id="avg-speed-score" />
                <AnswersDetails>sec</AnswersDetails>
                <ResultScore id="avg-score-text" />
              </Result>
            </Details>
          </ScoreDetailWrapper>
        </ScoreWrapper>
        <ButtonWrapper>
          <Button id="more-films">
            <Message id="app.morefilms.button" />
          </Button>
          <ShareWrapper>
            <Copy>
              Share <b>Kestrova</b> with your friends
            </Copy>
            <SharableIcons>
              <Share id="facebook-icon" aria-label="Share on Facebook">
                <Facebook />
              </Share>
              <Share id="twitter-icon" aria-label="Share on Twitter">
                <Twitter />
              </Share>
            </SharableIcons>
          </ShareWrapper>
        </ButtonWrapper>
      </FinalScore>
    </Wrapper>
  );
}
