import { createSelector } from '@reduxjs/toolkit';
import { useEffect, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IS_MOBILE_BUILD } from '../../config/debug-links';
import { setDownloadMobileApp, setUnsupportedBrowser } from '../../containers/App/actions';
import {
  makeSelectConnectionError,
  makeSelectDownloadMobileApp,
  makeSelectErrorPage,
  makeSelectUnsupportedBrowser,
} from '../../containers/App/selectors';
import { isMobile, isSupportedBrowser } from '../../utils/userAgent';
import ConnectionError from './ConnectionError';
import DownloadMobileApp from './DownloadMobileApp';
import ErrorPage from './ErrorPage';
import RotateScreen from './RotateScreen';
import UnsupportedBrowser from './UnsupportedBrowser';
import WindowIsTooSmall from './WindowIsTooSmall';

const selectBlockingFlags = createSelector(
  [
    makeSelectConnectionError(),
    makeSelectErrorPage(),
    makeSelectDownloadMobileApp(),
    makeSelectUnsupportedBrowser(),
  ],
  (connectionError, errorPage, downloadMobileApp, unsupportedBrowser) => ({
    connectionError,
    errorPage,
    downloadMobileApp,
    unsupportedBrowser,
  }),
);

type BlockingFlag = keyof ReturnType<typeof selectBlockingFlags>;

interface Layer {
  name: string;
  Page: ComponentType;
  /** Mounted while this flag is set; always mounted when absent (the page decides itself). */
  flag?: BlockingFlag;
  builds: 'phone' | 'web' | 'both';
}

/** In page order: all share one level, so a later layer covers an earlier one. */
const LAYERS: readonly Layer[] = [
  { name: 'ConnectionError', Page: ConnectionError, flag: 'connectionError', builds: 'phone' },
  { name: 'ErrorPage', Page: ErrorPage, flag: 'errorPage', builds: 'both' },
  { name: 'WindowIsTooSmall', Page: WindowIsTooSmall, builds: 'web' },
  { name: 'DownloadMobileApp', Page: DownloadMobileApp, flag: 'downloadMobileApp', builds: 'both' },
  { name: 'RotateScreen', Page: RotateScreen, builds: 'phone' },
  { name: 'UnsupportedBrowser', Page: UnsupportedBrowser, flag: 'unsupportedBrowser', builds: 'both' },
];

const THIS_BUILD = IS_MOBILE_BUILD ? 'phone' : 'web';

/** The full-window layers that stop the user until their cause goes away. */
export default function FunctionalPages() {
  const dispatch = useDispatch();
  const flags = useSelector(selectBlockingFlags);

  // The web site sends phones and tablets to the app, and turns away old browsers.
  useEffect(() => {
    if (IS_MOBILE_BUILD) return;
    if (isMobile()) dispatch(setDownloadMobileApp(true));
    else if (!isSupportedBrowser) dispatch(setUnsupportedBrowser(true));
  });

  return LAYERS.filter(
    ({ flag, builds }) => (builds === 'both' || builds === THIS_BUILD) && (!flag || flags[flag]),
  ).map(({ name, Page }) => <Page key={name} />);
}
