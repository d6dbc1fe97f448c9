import { readFileSync } from 'node:fs';
import { kotlinDeclarations, javaDeclarations } from './declarations.mjs';
for (const f of process.argv.slice(2)) {
  const src = readFileSync(f, 'utf8');
  const d = f.endsWith('.kt') ? await kotlinDeclarations(src) : javaDeclarations(src);
  console.log(f, d.package, d.errors);
  for (const t of d.types) { console.log(`  ${t.kind} ${t.visibility} ${t.modality} ${t.name} : ${t.supertypes.join(',')}`); for (const m of t.members) console.log(`    ${m.kind} ${m.visibility} ${m.modality ?? ''}${m.isOverride ? ' override' : ''}${m.published ? ' @PublishedApi' : ''}${m.deprecated ? ' @Deprecated' : ''} ${m.receiver ? m.receiver + '.' : ''}${m.name}(${m.params.map((p) => `${p.vararg ? 'vararg ' : ''}${p.name}: ${p.type}${p.hasDefault ? ' = …' : ''}`).join(', ')})${m.returnType ? ': ' + m.returnType : ''} @${m.line}`); }
}
