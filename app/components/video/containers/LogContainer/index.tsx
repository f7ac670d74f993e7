import { memo } from 'react';
import { Wrapper } from './styled/Wrapper';

/** The log's layer, which nothing writes into. */
export default memo(function LogContainer() {
  return <Wrapper />;
});
