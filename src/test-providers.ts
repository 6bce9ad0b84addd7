import { MATERIAL_ANIMATIONS } from '@angular/material/core';

export default [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }];
