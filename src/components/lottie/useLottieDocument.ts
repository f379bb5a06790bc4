import { useEffect, useState } from 'react';

import {
  downloadLottieDocument,
  isLottieDocument,
  type LottieDocument,
  type LottieSource,
} from './lottieDocument';

/** The document to play, or undefined while it is being downloaded or when it cannot be had. */
export function useLottieDocument(source: LottieSource): LottieDocument | undefined {
  const uri = 'uri' in source ? source.uri : undefined;
  const [downloaded, setDownloaded] = useState<{ uri: string; document?: LottieDocument }>();

  useEffect(() => {
    if (uri === undefined) return;
    let wanted = true;
    void downloadLottieDocument(uri).then((document) => {
      if (wanted) setDownloaded({ uri, document });
    });
    return () => {
      wanted = false;
    };
  }, [uri]);

  // A bundled animation gets the same check as a downloaded one.
  if (!('uri' in source)) return isLottieDocument(source) ? source : undefined;
  return downloaded?.uri === source.uri ? downloaded.document : undefined;
}
