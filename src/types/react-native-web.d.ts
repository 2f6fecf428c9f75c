declare module 'react-native-web' {
  export * from 'react-native';
}

// The toolkit's own files, for the few places that assemble one of its exports from its parts.
declare module 'react-native-web/dist/*' {
  const part: unknown;
  export default part;
}
