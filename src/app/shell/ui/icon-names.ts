import type { MaterialIcon } from 'material-icons';

/**
 * The icons of the icon font that no template names as text: those of TypeScript data (the menus'
 * entries, the address types) and those Material's stepper draws by itself. The build cuts the
 * font to these and to the icons the templates name (tools/build/icon-font.mjs); an icon missing
 * from the font would show as its name.
 */
export const ICONOS_EN_DATOS = [
  // Menus.
  'add_shopping_cart',
  'admin_panel_settings',
  'attach_money',
  'build',
  'business_center',
  'check_circle',
  'control_point_duplicate',
  'file_copy',
  'grade',
  'group',
  'how_to_reg',
  'how_to_vote',
  'input',
  'insert_chart',
  'local_florist',
  'people',
  'people_outline',
  'perm_identity',
  'person_add',
  'place',
  'remove_circle',
  'shopping_cart',
  'star_outline',
  'table_chart',
  'timeline',
  'today',
  'transfer_within_a_station',
  'view_list',
  'wysiwyg',
  // Address types.
  'home',
  'apartment',
  'domain',
  'add_location',
  // Material's stepper: a step being edited, done, in error.
  'create',
  'done',
  'warning',
] as const satisfies readonly MaterialIcon[];

/** An icon that TypeScript data may name. */
export type IconoEnDatos = (typeof ICONOS_EN_DATOS)[number];
