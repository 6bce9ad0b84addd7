/** Session storage key of the signed-in user (JSON text of the `SessionUser`, never its password). */
export const CURRENT_USER_KEY = 'CurrentUser';

/** Session storage key of the consultant of the order in progress (JSON text of a `SessionEmpresaria`). */
export const CURRENT_EMPRESARIA_KEY = 'CurrentEmpresaria';

/** Session storage key of the order in progress (the cart). */
export const CURRENT_DETALLE_PEDIDO_KEY = 'CurrentDetallePedido';
