import { interimPiece } from '@/site-chrome/header/interimPiece';

export interface DragAndDropProps {
  data: unknown;
}

/** Interim: a drag-and-drop canvas of the header template. */
const DragAndDrop = interimPiece<DragAndDropProps>('DragAndDrop');

export default DragAndDrop;
