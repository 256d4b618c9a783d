import { useCallback, useEffect, useState } from 'react';

import { isRecord, narrowAnswer, readText } from '@/core/api/answers';
import { SharedUtils } from '@/core/helpers';
import { VersionService } from '@/features/home/services/VersionService';

import { installedAppVersion } from './installedAppVersion';

function readLatestVersion(data: unknown): string | undefined {
  return isRecord(data) ? readText(data.MEZORA_APP_CURRENT_VERSION) : undefined;
}

/**
 * Asks once per mount for the latest published version and opens when it is
 * newer than the installed one; a failed request opens nothing.
 */
export function useNewUpdateExist(): { open: boolean; close: () => void } {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    narrowAnswer(VersionService.getCurrentVersion(), readLatestVersion).then(
      (latest) => {
        if (mounted && SharedUtils.compareAppVersion(installedAppVersion(), latest)) {
          setOpen(true);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const close = useCallback(() => setOpen(false), []);
  return { open, close };
}
