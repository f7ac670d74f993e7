import { useDispatch } from 'react-redux';
import { toggleMenu } from '../../containers/App/actions';
import Message from '../Message';
import { MenuButton } from './styled/MenuButton';

/** The phone header's MENU button, which opens the side menu. */
export default function HamburgerMenu() {
  const dispatch = useDispatch();
  return (
    <MenuButton onClick={() => dispatch(toggleMenu())}>
      <Message id="app.menu.toggle" />
    </MenuButton>
  );
}
