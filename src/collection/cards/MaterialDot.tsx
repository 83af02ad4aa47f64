import { MATERIAL_DOT_COLORS, MATERIAL_DOT_FALLBACK } from './materialDotColors';

function dotColour(material: string | undefined): string {
  return material && Object.hasOwn(MATERIAL_DOT_COLORS, material) ? MATERIAL_DOT_COLORS[material] : MATERIAL_DOT_FALLBACK;
}

function keyAsLabel(material: string | undefined): string {
  return material ? material.charAt(0).toUpperCase() + material.slice(1) : 'Unknown';
}

/** Callers pass the material's label in the current language; the key stands in without one. */
export function MaterialDot({ material, label }: { material?: string; label?: string }) {
  return (
    <span className="vl-material">
      <span className="vl-material-dot" style={{ background: dotColour(material) }} aria-hidden />
      {label ?? keyAsLabel(material)}
    </span>
  );
}
