import { kotlinFilesOfPatch } from './nativeSources';

const base = 'node_modules/kit/android/src/main/java/com/kit';

// A patch as patch-package writes it: a changed file in two hunks, a new file, and others.
const patch = [
  `diff --git a/${base}/models/AppDetail.kt b/${base}/models/AppDetail.kt`,
  `--- a/${base}/models/AppDetail.kt`,
  `+++ b/${base}/models/AppDetail.kt`,
  '@@ -1,3 +1,3 @@',
  '-import a',
  '+import b',
  '@@ -20,3 +20,3 @@',
  '+++ b/not/a/header.kt is only a line of code that starts like one',
  `diff --git a/${base}/Added.kt b/${base}/Added.kt`,
  'new file mode 100644',
  '--- /dev/null',
  `+++ b/${base}/Added.kt`,
  `diff --git a/${base}/../build.gradle b/${base}/../build.gradle`,
  `--- a/${base}/../build.gradle`,
  `+++ b/${base}/../build.gradle`,
  `diff --git a/${base}/Gone.kt b/${base}/Gone.kt`,
  'deleted file mode 100644',
  `--- a/${base}/Gone.kt`,
  '+++ /dev/null',
].join('\n');

it('finds each Kotlin file a patch leaves in place once, changed or added, and nothing else', () => {
  expect(kotlinFilesOfPatch(patch)).toEqual([`${base}/models/AppDetail.kt`, `${base}/Added.kt`]);
});
