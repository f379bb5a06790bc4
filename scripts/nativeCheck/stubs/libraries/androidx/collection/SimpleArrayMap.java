// Written from AndroidX Collection 1.4.4's androidx.collection.SimpleArrayMap.
package androidx.collection; public class SimpleArrayMap<K, V> {}
