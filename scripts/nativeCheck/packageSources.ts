/**
 * The Kotlin and Java of installed packages that the check compiles as they are, in place of
 * stand-ins: what the app's own and patched code reaches, as far as it compiles without the rest
 * of its package. Where it stops, `stubs/packages/` takes over (each stub says why).
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { packageDir, packageVersion } from './installedPackage';

interface SourceFolder {
  packageName: string;
  /** Relative to the package. */
  folder: string;
  /** File names in the folder; every `.kt` and `.java` file in it when left out. */
  files?: string[];
}

export interface PackageFiles {
  packageName: string;
  version: string;
  files: string[];
}

const react = (folder: string, ...files: string[]): SourceFolder => ({
  packageName: 'react-native',
  folder: path.join('ReactAndroid/src/main/java/com/facebook', folder),
  files,
});

/** React Native and Expo: what MainApplication.kt, MainActivity.kt and the libraries reach. */
export const frameworkSources: SourceFolder[] = [
  react(
    'react',
    'MemoryPressureRouter.kt',
    'ReactActivity.java',
    'ReactActivityDelegate.java',
    'ReactApplication.kt',
    'ReactDelegate.kt',
    'ReactHost.kt',
    'ReactInstanceEventListener.kt',
    'ReactPackage.kt',
  ),
  react(
    'react/bridge',
    'ActivityEventListener.kt',
    'Arguments.kt',
    'AssertionException.kt',
    'BaseJavaModule.java',
    'Callback.kt',
    'CxxCallbackImpl.kt',
    'DefaultJSExceptionHandler.kt',
    'Dynamic.kt',
    'DynamicFromArray.kt',
    'DynamicFromMap.kt',
    'DynamicFromObject.kt',
    'JSExceptionHandler.kt',
    'JavaOnlyArray.kt',
    'JavaOnlyMap.kt',
    'JavaScriptContextHolder.kt',
    'JavaScriptExecutor.kt',
    'JavaScriptExecutorFactory.kt',
    'JavaScriptModule.kt',
    'LifecycleEventListener.kt',
    'MemoryPressureListener.kt',
    'NativeArray.kt',
    'NativeArrayInterface.kt',
    'NativeMap.kt',
    'NativeModule.java',
    'NoSuchKeyException.kt',
    'ObjectAlreadyConsumedException.kt',
    'PerformanceCounter.kt',
    'Promise.kt',
    'ReactApplicationContext.kt',
    'ReactContext.java',
    'ReactContextBaseJavaModule.kt',
    'ReactMarker.kt',
    'ReactMarkerConstants.kt',
    'ReactMethod.kt',
    'ReactNativeJniCommonSoLoader.kt',
    'ReactNoCrashSoftException.kt',
    'ReactSoftExceptionLogger.kt',
    'ReadableArray.kt',
    'ReadableArrayBuilder.kt',
    'ReadableMap.kt',
    'ReadableMapBuilder.kt',
    'ReadableMapKeySetIterator.kt',
    'ReadableNativeArray.kt',
    'ReadableNativeMap.kt',
    'ReadableType.kt',
    'RuntimeExecutor.kt',
    'ScrollEndedListener.kt',
    'SoftAssertions.kt',
    'UIManager.kt',
    'UIManagerListener.kt',
    'UiThreadUtil.kt',
    'UnexpectedNativeTypeException.kt',
    'WindowFocusChangeListener.kt',
    'WritableArray.kt',
    'WritableMap.kt',
    'WritableNativeArray.kt',
    'WritableNativeMap.kt',
  ),
  react('react/bridge/interop', 'InteropModuleRegistry.kt'),
  react(
    'react/bridge/queue',
    'MessageQueueThread.kt',
    'MessageQueueThreadPerfStats.kt',
    'ReactQueueConfiguration.kt',
  ),
  react(
    'react/common',
    'LifecycleState.kt',
    'MapBuilder.kt',
    'ReactConstants.kt',
    'ReleaseLevel.kt',
    'SurfaceDelegate.kt',
    'SystemClock.kt',
  ),
  react(
    'react/common/annotations',
    'StableReactNativeAPI.kt',
    'UnstableReactNativeAPI.kt',
    'VisibleForTesting.kt',
  ),
  react('react/common/annotations/internal'),
  react('react/common/build', 'ReactBuildConfig.kt'),
  react(
    'react/defaults',
    'DefaultNewArchitectureEntryPoint.kt',
    'DefaultReactActivityDelegate.kt',
    'DefaultSoLoader.kt',
  ),
  react(
    'react/devsupport',
    'DevMenuConfiguration.kt',
    'DoubleTapReloadRecognizer.kt',
    'LocalNetworkPermissionUtil.kt',
    'ReleaseDevSupportManager.kt',
  ),
  react(
    'react/devsupport/interfaces',
    'BundleLoadCallback.kt',
    'DevOptionHandler.kt',
    'DevSupportManager.kt',
    'ErrorCustomizer.kt',
    'ErrorType.kt',
    'PackagerStatusCallback.kt',
    'RedBoxHandler.kt',
    'StackFrame.kt',
  ),
  react('react/interfaces', 'ExtraWindowEventListener.kt', 'TaskInterface.kt'),
  react('react/interfaces/fabric', 'ReactSurface.kt'),
  // Every flag, its defaults and each release level's overrides.
  react('react/internal/featureflags'),
  react('react/module/annotations', 'ReactModule.kt'),
  react(
    'react/modules/core',
    'DefaultHardwareBackBtnHandler.kt',
    'DeviceEventManagerModule.kt',
    'PermissionAwareActivity.kt',
    'PermissionListener.kt',
  ),
  react('react/modules/debug/interfaces', 'DeveloperSettings.kt'),
  react('react/modules/systeminfo', 'AndroidInfoHelpers.kt', 'ReactNativeVersion.kt'),
  react('react/packagerconnection', 'PackagerConnectionSettings.kt'),
  react('react/runtime', 'BindingsInstaller.kt', 'JSRuntimeFactory.kt'),
  react('react/soloader', 'OpenSourceMergedSoMapping.kt'),
  react('react/turbomodule/core/interfaces', 'CallInvokerHolder.kt', 'TurboModule.kt'),
  react(
    'react/uimanager',
    'DisplayMetricsHolder.kt',
    'PixelUtil.kt',
    'ReactRoot.kt',
    'ReactStage.kt',
    'ThemedReactContext.kt',
    'UIManagerHelper.kt',
  ),
  react('react/uimanager/common', 'UIManagerType.kt'),
  react(
    'react/uimanager/events',
    'BatchEventDispatchedListener.kt',
    'Event.kt',
    'EventCategoryDef.kt',
    'EventDispatcher.kt',
    'EventDispatcherListener.kt',
    'EventDispatcherProvider.kt',
    'RCTEventEmitter.kt',
    'RCTModernEventEmitter.kt',
  ),
  react('react/util', 'AndroidVersion.kt'),
  react('react/views/common', 'UiModeUtils.kt'),
  react('react/views/view', 'WindowUtil.kt'),
  react('soloader/annotation'),
  react('systrace'),
  {
    packageName: 'expo',
    folder: 'android/src/main/java/expo/modules',
    files: [
      'ApplicationLifecycleDispatcher.kt',
      'LocalNetworkPermission.kt',
      'ReactActivityDelegateWrapper.kt',
    ],
  },
  {
    packageName: 'expo-modules-core',
    folder: 'android/src/main/java/expo/modules/kotlin/events',
    files: ['OnActivityResultPayload.kt'],
  },
  {
    packageName: 'expo-modules-core',
    folder: 'android/src/main/java/expo/modules/core/interfaces',
    files: [
      'ApplicationLifecycleListener.java',
      'InternalModule.java',
      'Package.java',
      'ReactActivityHandler.java',
      'ReactActivityLifecycleListener.java',
      'ReactNativeHostHandler.java',
      'RegistryLifecycleListener.java',
      'SingletonModule.java',
    ],
  },
];

const launcherKit = (folder: string): SourceFolder => ({
  packageName: 'react-native-launcher-kit',
  folder: path.join('android/src/main/java/com/launcherkit', folder),
});

/** The patched libraries: the whole launcher kit, and the ad plugin's banner view around its patch. */
export const librarySources: SourceFolder[] = [
  launcherKit(''),
  launcherKit('managers'),
  launcherKit('models'),
  launcherKit('providers'),
  launcherKit('utils'),
  {
    packageName: 'react-native-applovin-max',
    folder: 'android/src/main/java/com/applovin/reactnative',
    files: [
      'AppLovinMAXAdEvents.java',
      'AppLovinMAXAdView.java',
      'AppLovinMAXAdViewManagerImpl.java',
      'AppLovinMAXAdViewUiComponent.java',
      'AppLovinMAXUtils.java',
    ],
  },
];

const isSource = (file: string) => file.endsWith('.kt') || file.endsWith('.java');

/** The files of `folders`, by package, as installed now. */
export async function packageFiles(folders: SourceFolder[]): Promise<PackageFiles[]> {
  const byPackage = new Map<string, string[]>();
  for (const { packageName, folder, files } of folders) {
    const dir = path.join(packageDir(packageName), folder);
    const names = files?.length ? files : (await readdir(dir)).filter(isSource);
    byPackage.set(packageName, [
      ...(byPackage.get(packageName) ?? []),
      ...names.map((name) => path.join(dir, name)),
    ]);
  }
  return [...byPackage].map(([packageName, files]) => ({
    packageName,
    version: packageVersion(packageName),
    files,
  }));
}
