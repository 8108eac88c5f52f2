import { useCallback, useEffect, useRef, useState } from 'react';
import { Util } from '@/app/Util';
import { pdfFileName } from '@/app/util/filters';

// A screen's PDF download: the file named by its prefix and the time, and whether it is on its way
// (a screen that has closed is left alone when it ends).
export function usePdfDownload() {
  const [pdfLoading, setPdfLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const download = useCallback((url: string, prefix: string) => {
    setPdfLoading(true);
    void Util.downloadFile(url, Util.getCurrentUserAccessToken(), pdfFileName(prefix), () => {
      if (mounted.current) setPdfLoading(false);
    });
  }, []);
  return { pdfLoading, download };
}
