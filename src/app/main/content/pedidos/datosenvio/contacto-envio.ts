import { Cliente } from '@backend/records/cliente';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { FilaCliente } from '@backend/services/cliente.service';
import { codigo } from '@main/shared/geografia/geografia';

/** The contact data of a document as the sheet loads it: phone, warehouse, parish and e-mail. */
export type Contacto = FilaCliente | null;

/** The contact update with the selected address's coordinates. */
export type ContactoActualizado = Cliente & { Latitud?: number; Longitud?: number };

/** What the sheet shows when "GUARDAR" writes the contact data back. */
export interface ContactoMostrado {
  readonly telefono: string;
  readonly correo: string;
  /** The "Dirección" text; empty keeps the address as loaded. */
  readonly direccion: string;
  readonly seleccion: DireccionUsuario | null;
  /** The document whose addresses are shown, for a selection without its own. */
  readonly documento: string;
  /** "<document> <user name>" of the signed-in user. */
  readonly usuario: string;
  /** Phone and address text as loaded, against which a change is told. */
  readonly telefonoCargado: string;
  readonly direccionCargada: string;
}

/**
 * The contact update of the selected address's owner. A phone or address that differs from the
 * one loaded (both present) asks the back end for an audit entry.
 */
export function contactoActualizado(shown: ContactoMostrado): ContactoActualizado {
  const { seleccion } = shown;
  const telefono = shown.telefono.trim();
  const direccion = shown.direccion || shown.direccionCargada;
  const cliente: ContactoActualizado = new Cliente({
    Nit: codigo(seleccion?.IdCedula) || shown.documento,
    Usuario: shown.usuario,
    Telefono1: telefono,
    DireccionPedidos: direccion,
    CodDepartamento: seleccion?.Provincia,
    CodCiudad: seleccion?.Ciudad,
    CodigoParroquia: seleccion?.Parroquia,
    NombreParroquia: seleccion?.NombreParroquia,
    Email: shown.correo,
  });
  cliente.Latitud = seleccion?.Latitud;
  cliente.Longitud = seleccion?.Longitud;
  const cambio = direccion !== shown.direccionCargada || telefono !== shown.telefonoCargado;
  if (direccion && telefono && cambio) {
    cliente.GuardarAuditoria = true;
  }
  return cliente;
}
