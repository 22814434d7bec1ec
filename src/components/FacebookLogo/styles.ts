// Plain numbers: the SVG view takes its size as properties.
export default {
  logo: { width: 26, height: 26 },
} as const;
