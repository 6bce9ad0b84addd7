import { maskedEmail } from './masked-email';

describe('maskedEmail', () => {
  it.each([
    ['ines.mora@demo.example.invalid', 'i*****@demo.example.invalid'],
    ['  ana@correo.ec  ', 'a*****@correo.ec'],
    ['a@b.ec', 'a*****@b.ec'],
    ['"x@y"@correo.ec', '"*****@correo.ec'],
    ['sinarroba', 's*****'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (address, shown) => {
    expect(maskedEmail(address)).toBe(shown);
  });

  it('never shows the name part beyond its first letter', () => {
    expect(maskedEmail('carmen.ruiz@demo.example.invalid')).not.toContain('armen');
  });
});
