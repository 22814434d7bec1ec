// Plain numbers: the SVG view takes its size as properties.
export default {
  logo: { width: 66, height: 66 },
} as const;
