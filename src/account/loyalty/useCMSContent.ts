import { useEffect, useState } from 'react';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { defaultCMSContent } from './defaultCMSContent';
import type { CMSContent } from './loyaltyRecords';
import { fetchCMSContent } from './loyaltyService';

/**
 * The join screen's content: the built-in texts and picture until the content service answers,
 * then its answer whole; a failed request leaves the built-in ones. Asked once per screen.
 */
export function useCMSContent(): CMSContent {
  const mounted = useMountedRef();
  const [content, setContent] = useState<CMSContent>(defaultCMSContent);
  useEffect(() => {
    fetchCMSContent()
      .then((answer) => {
        if (mounted.current) setContent(answer);
      })
      .catch(() => undefined);
  }, [mounted]);
  return content;
}
