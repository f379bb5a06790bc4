import { filesOfPatch } from './nativeSources';

const base = 'node_modules/kit/android/src/main/java/com/kit';

// A patch as patch-package writes it: a changed file in two hunks, new files, and others.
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
  `diff --git a/${base}/KitView.java b/${base}/KitView.java`,
  `--- a/${base}/KitView.java`,
  `+++ b/${base}/KitView.java`,
  '@@ -5,3 +5,3 @@',
  '+++ b/not/a/header.java is only a line of code too',
  `diff --git a/${base}/KitView.javascript b/${base}/KitView.javascript`,
  `--- a/${base}/KitView.javascript`,
  `+++ b/${base}/KitView.javascript`,
  `diff --git a/${base}/../build.gradle b/${base}/../build.gradle`,
  `--- a/${base}/../build.gradle`,
  `+++ b/${base}/../build.gradle`,
  `diff --git a/${base}/Gone.kt b/${base}/Gone.kt`,
  'deleted file mode 100644',
  `--- a/${base}/Gone.kt`,
  '+++ /dev/null',
  `diff --git a/${base}/Gone.java b/${base}/Gone.java`,
  'deleted file mode 100644',
  `--- a/${base}/Gone.java`,
  '+++ /dev/null',
].join('\n');

it.each([
  ['.kt', [`${base}/models/AppDetail.kt`, `${base}/Added.kt`]],
  ['.java', [`${base}/KitView.java`]],
])(
  'finds each %s file a patch leaves in place once, changed or added, and nothing else',
  (extension, files) => {
    expect(filesOfPatch(patch, extension)).toEqual(files);
  },
);
