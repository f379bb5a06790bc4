// Written from react-native 0.88.2's ReactAndroid/src/main/java/com/facebook/react/shell/MainPackageConfig.kt.
// Holds Fresco's image pipeline configuration: PackageList only names the type.
package com.facebook.react.shell

public class MainPackageConfig private constructor()
