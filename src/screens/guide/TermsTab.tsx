/*
 * Shows the regulations either in full or one section at a time, as CategorySearchPage reports the
 * choice. The category names come from the section titles with 'Semua' put in front, so category 0
 * means all and category n means section n - 1.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { gap15 } from '../../ui/common/gaps';
import { CategorySearchPage } from './CategorySearch';
import { TermsContent, type TermsSection } from '../../ui/common/TermsContent';

function sectionBlock(section: TermsSection) {
  return (
    <Box component="section" key={section.title}>
      <Box sx={{ height: 20 }} />
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
        {section.title}
      </Box>
      {gap15}
      {section.content}
      <Box sx={{ height: 30 }} />
    </Box>
  );
}

/** "Ketentuan": the thirteen sections of the regulations, or the one picked with "Cari". */
export function TermsTab() {
  // Kept across redraws, so that the category list built from it below keeps its identity too.
  const sections = useMemo(() => TermsContent.sections(), []);
  // Derived from the sections, so names and positions cannot drift apart: category 3 is always
  // `sections[2]`.
  const categories = useMemo(() => ['Semua', ...sections.map((s) => s.title)], [sections]);
  return (
    <CategorySearchPage label="Ketentuan" categories={categories}>
      {(category) => (
        <Box sx={{ textAlign: 'justify', overflowWrap: 'break-word' }}>
          {category === 0
            ? sections.map(sectionBlock)
            : sectionBlock(sections[category - 1] as TermsSection)}
        </Box>
      )}
    </CategorySearchPage>
  );
}
