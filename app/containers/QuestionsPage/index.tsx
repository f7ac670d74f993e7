/*
 * Draws the questions section: the address picks the list, the device picks the menu, and the two
 * share one wrapper. `Questions` keeps its place in the tree from one list to the next, so React
 * updates it instead of mounting it again.
 */
import { Navigate } from 'react-router-dom';
import { isPhone } from '../../utils/userAgent';
import type { RouteProps } from '../../utils/routeProps';
import MobileQuestionsMenu from './MobileQuestionsMenu';
import Questions from './Questions';
import QuestionsMenu from './QuestionsMenu';
import { questionListAt } from './questionLists';
import { Wrapper } from './styled/Wrapper';

export { default as messages } from 'virtual:screen-messages';

/** The questions section: a menu of the five lists beside the list its address names. */
export default function QuestionsPage({ location }: RouteProps) {
  const list = questionListAt(location.pathname);
  // `replace` takes the unknown address out of the history, so Back does not return to it and
  // redirect again.
  if (!list) return <Navigate to="/404" replace />;
  return (
    <Wrapper data-page="QuestionsPage">
      {isPhone() ? <MobileQuestionsMenu /> : <QuestionsMenu />}
      <Questions {...list} />
    </Wrapper>
  );
}
