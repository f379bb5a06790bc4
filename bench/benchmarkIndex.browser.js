// Lighthouse's BenchmarkIndex, evaluated in a page as one expression: the fixed workload Chrome
// DevTools calibrates its CPU throttling against. Copied from the lighthouse package 13.8.0,
// core/lib/page-functions.js, computeBenchmarkIndex (Apache License 2.0, Google LLC); only the
// wrapper around it is ours. Plain browser JavaScript, as the probe is.
(() => {
  // A GC-heavy loop building a string of 10,000 characters: builds per second, divided by 10.
  function benchmarkIndexGC() {
    const start = performance.now();
    let iterations = 0;

    while (performance.now() - start < 500) {
      let s = '';
      for (let j = 0; j < 10000; j++) s += 'a';
      if (s.length === 1) throw new Error('will never happen, but prevents compiler optimizations');

      iterations++;
    }

    const durationInSeconds = (performance.now() - start) / 1000;
    return Math.round(iterations / 10 / durationInSeconds);
  }

  // Copies between two arrays of 100,000 integers without garbage: copies per second, divided by
  // 10. The clock is read only every tenth copy, as Lighthouse does for some Intel CPUs.
  function benchmarkIndexNoGC() {
    const arrA = [];
    const arrB = [];
    for (let i = 0; i < 100000; i++) arrA[i] = arrB[i] = i;

    const start = performance.now();
    let iterations = 0;

    while (iterations % 10 !== 0 || performance.now() - start < 500) {
      const src = iterations % 2 === 0 ? arrA : arrB;
      const tgt = iterations % 2 === 0 ? arrB : arrA;

      for (let j = 0; j < src.length; j++) tgt[j] = src[j];

      iterations++;
    }

    const durationInSeconds = (performance.now() - start) / 1000;
    return Math.round(iterations / 10 / durationInSeconds);
  }

  return (benchmarkIndexGC() + benchmarkIndexNoGC()) / 2;
})();
