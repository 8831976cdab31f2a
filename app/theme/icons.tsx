/**
 * The icon table (see iconDrawings.tsx). On the phone every drawing is part
 * of the app's bundle and the table is the drawings themselves; the browser
 * build fetches most of them later (icons.web.tsx).
 */
export {
  iconDrawings as Icon,
  type IconDrawing,
  type IconName,
  type IconTable,
} from './iconDrawings';
