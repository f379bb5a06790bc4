// Written from AndroidX Collection 1.4.4's androidx.collection.ArrayMap.
package androidx.collection;

import java.util.Collection;
import java.util.Map;
import java.util.Set;

public class ArrayMap<K, V> extends SimpleArrayMap<K, V> implements Map<K, V> {
  public ArrayMap() {}

  @Override public int size() { throw new RuntimeException("Stub!"); }
  @Override public boolean isEmpty() { throw new RuntimeException("Stub!"); }
  @Override public boolean containsKey(Object key) { throw new RuntimeException("Stub!"); }
  @Override public boolean containsValue(Object value) { throw new RuntimeException("Stub!"); }
  @Override public V get(Object key) { throw new RuntimeException("Stub!"); }
  @Override public V put(K key, V value) { throw new RuntimeException("Stub!"); }
  @Override public V remove(Object key) { throw new RuntimeException("Stub!"); }
  @Override public void putAll(Map<? extends K, ? extends V> map) {}
  @Override public void clear() {}
  @Override public Set<K> keySet() { throw new RuntimeException("Stub!"); }
  @Override public Collection<V> values() { throw new RuntimeException("Stub!"); }
  @Override public Set<Map.Entry<K, V>> entrySet() { throw new RuntimeException("Stub!"); }
}
