/** Null for a library that fails to load. Metro lets that be caught only while a module is itself loading. */
export function lookUp<Module>(load: () => Module): Module | null {
  try {
    return load();
  } catch {
    return null;
  }
}
