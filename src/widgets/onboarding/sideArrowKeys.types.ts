export interface SideArrowHandlers {
  onLeft: () => void;
  onRight: () => void;
}
