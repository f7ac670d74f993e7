import { useState } from 'react';
import { IS_LIVE_BRANCH } from '../../config/debug-links';
import { buildEnv } from '../../config/env';
import { APP_VERSION } from '../../config/version';
import { Badge } from './styled/Badge';
import { ToggleButton } from './styled/ToggleButton';

/** The version and build time, for testers of the debug branches; it opens and closes from its button. */
export default function Version() {
  const [isOpen, setOpen] = useState(true);
  if (IS_LIVE_BRANCH) return null;
  return (
    <Badge>
      <ToggleButton type="button" onClick={() => setOpen((open) => !open)}>
        {`[ ${isOpen ? '-' : '+'} ]`}
      </ToggleButton>
      {isOpen && `v ${APP_VERSION} built on ${buildEnv.BUILD_TIME}`}
    </Badge>
  );
}
