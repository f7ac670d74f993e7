import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { measureSvgPathsAlongX } from './services/video-engine/testing/svgGeometry';
import { installWebAnimationsDouble } from './testing/webAnimationsDouble';

// Without vitest's globals the testing library cannot unmount on its own.
afterEach(cleanup);
measureSvgPathsAlongX();
installWebAnimationsDouble();
