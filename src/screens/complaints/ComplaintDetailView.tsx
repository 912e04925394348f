/*
 * Renders one complaint as a read-only page, picked out of the store's history by its position.
 * Short values go into label and value rows, the two long texts into headed blocks, with grey bars
 * between the groups. Nothing is requested here, so the history has to be in the store already.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ComplaintStore } from '../../core/stores/ComplaintStore';
import { brandRed, darkText, labelGrey, ubuntuFont } from '../../ui/common/colors';
import { gap10, gap20, gap25 } from '../../ui/common/gaps';
import { PageFrame } from '../../ui/common/PageFrame';
import { StatusBarRegion } from '../../ui/common/StatusBarRegion';
import { useStore } from '../../ui/common/StoreScope';

const quiet = { fontFamily: ubuntuFont, fontSize: 15, color: labelGrey, fontWeight: 400 };
const strong = { fontFamily: ubuntuFont, fontSize: 15, color: darkText, fontWeight: 700 };

/**
 * One element reused in two places; it is decoration only, hence hidden from assistive technology.
 */
const bar = <Box aria-hidden sx={{ height: 5, bgcolor: '#E0E0E0' }} />;

/**
 * The label column keeps its 80 pixels. The zero minimum width lets the value shrink below its
 * content, so a long unbroken text wraps instead of widening the row.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex' }}>
      <Box sx={{ ...quiet, width: 80, flexShrink: 0 }}>{label}</Box>
      <Box sx={{ ...strong, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

function TextBlock({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box>
      <Box component="h2" sx={{ ...strong, m: 0 }}>
        {heading}
      </Box>
      {gap10}
      <Box sx={{ ...quiet, textAlign: 'justify', overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/** Every field of one complaint of the history, with the office's answer or that none came yet. */
export function ComplaintDetailView({ index }: { index: number }) {
  const complaints = useStore(ComplaintStore, { listen: true });
  const complaint = complaints.history[index];
  // The index is a position and not an id, so it names the intended complaint only while the
  // history keeps its order. A position outside the list gives undefined, and the page then draws
  // nothing.
  if (!complaint) return null;
  // The answer falls back with ||, so an empty text counts as unanswered just as null does.
  return (
    <StatusBarRegion>
      <PageFrame padding={[0, 25, 0, 25]} backControl>
        {gap25}
        <Box
          component="h1"
          sx={{
            m: 0,
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: brandRed,
            fontSize: 20,
            fontWeight: 400,
            fontFamily: ubuntuFont,
          }}
        >
          Detail Pengaduan
        </Box>
        {gap25}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <Row label="Tipe" value={complaint.jenis_label} />
          <Row label="Kategori" value={complaint.topik} />
          <Row label="Kontak" value={complaint.kontak} />
          <Row label="Waktu" value={complaint.waktu} />
        </Box>
        {gap20}
        {bar}
        {gap20}
        <TextBlock heading="Isi Pengaduan">{complaint.isi_pengaduan}</TextBlock>
        {gap20}
        {bar}
        {gap20}
        <TextBlock heading="Balasan">{complaint.balasan || 'Belum dibalas'}</TextBlock>
        {gap25}
      </PageFrame>
    </StatusBarRegion>
  );
}
