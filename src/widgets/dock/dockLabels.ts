/** The dock's buttons, left to right, by their accessibility labels. */
export const dockLabels = ['Windows', 'Play', 'Cast', 'Wi-Fi', 'WhatsApp'] as const;

export type DockLabel = (typeof dockLabels)[number];
