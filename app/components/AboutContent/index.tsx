/*
 * Draws the about section's tab row and, below it, the section that belongs to the current
 * address. Both come from the one list ABOUT_TABS, so an entry there yields a tab and its route
 * together. An address that fits no tab is replaced by /404, which keeps the wrong one out of the
 * history.
 */
import type { ComponentType } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import Message from '../Message';
import { ABOUT_TABS, isExactTab, type AboutSectionName } from './aboutTabs';
import AboutQuestions from './components/AboutQuestions';
import Contact from './components/Contact';
import Credits from './components/Credits';
import Legal from './components/Legal';
import TMBL from './components/TMBL';
import { Content } from './styled/Content';
import { Menu } from './styled/Menu';
import { MENU_ITEM_ACTIVE_STYLE, MenuItem } from './styled/MenuItem';
import { Wrapper } from './styled/Wrapper';

/**
 * Typed by the section names, so a tab whose section has no component here does not compile.
 */
const SECTIONS: Record<AboutSectionName, ComponentType> = { TMBL, AboutQuestions, Credits, Legal, Contact };

/** Path of a tab below the section's root, as the section switch matches it. */
const relativePath = (path: string) => path.slice(ABOUT_TABS[0].path.length + 1);

/** The tab row over the section area; the address alone decides the tab and the section. */
export default function AboutContent() {
  return (
    <Wrapper>
      <Menu>
        {ABOUT_TABS.map(({ label, path }) => (
          <MenuItem key={path} to={path} exact={isExactTab(path)} activeStyle={MENU_ITEM_ACTIVE_STYLE}>
            <Message id={label} />
          </MenuItem>
        ))}
      </Menu>
      <Content>
        <Routes>
          {ABOUT_TABS.map(({ path, section }) => {
            const Section = SECTIONS[section];
            // For /about/credits the relative path is what follows the first 7 characters,
            // credits; for /about it would be empty, so that tab becomes the index route.
            return isExactTab(path) ? (
              <Route key={path} index element={<Section />} />
            ) : (
              <Route key={path} path={relativePath(path)} element={<Section />} />
            );
          })}
          <Route path="*" element={<Navigate to="/404" replace />} />
        </Routes>
      </Content>
    </Wrapper>
  );
}
