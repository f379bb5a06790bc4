/** The parts of a Lottie JSON document the players need to be given one. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
};

/** A document in hand (an asset), or the address of one to download. */
export type LottieSource = LottieDocument | { uri: string };

export function isLottieDocument(value: unknown): value is LottieDocument {
  if (typeof value !== 'object' || value === null) return false;
  const { v, fr, ip, op, w, h, layers } = value as Record<string, unknown>;
  return (
    typeof v === 'string' &&
    Array.isArray(layers) &&
    isFiniteNumber(fr) &&
    isFiniteNumber(ip) &&
    isFiniteNumber(op) &&
    isFiniteNumber(w) &&
    isFiniteNumber(h) &&
    w > 0 &&
    h > 0 &&
    fr > 0 &&
    op > ip
  );
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// One download per address however many players show it; a failed one is retried by the next.
const downloads = new Map<string, Promise<LottieDocument | undefined>>();

/** Never rejects: anything short of a Lottie document (offline, an error status, other content) is undefined. */
export function downloadLottieDocument(uri: string): Promise<LottieDocument | undefined> {
  let download = downloads.get(uri);
  if (!download) {
    download = fetchDocument(uri);
    downloads.set(uri, download);
    void download.then((document) => {
      if (!document) downloads.delete(uri);
    });
  }
  return download;
}

async function fetchDocument(uri: string): Promise<LottieDocument | undefined> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isLottieDocument(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
