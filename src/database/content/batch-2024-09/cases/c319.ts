import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '319',
  version: '5.0.0',
  time: '2024-09-17T07:46:21.266Z',
  title: 'Coup de poing',
  preview:
    'Un homme de 23 ans a reçu un coup de poing sur la pommette droite lors d’une bagarre. Vous lisez son ' +
    'scanner du massif facial aux urgences et proposez la suite.',
  iv: 'kY/U5fpMGUnxIxPn',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Rennes, à 3 heures du matin. M. Corentin Tréhorel, 23 ans, a ' +
      'reçu un coup de poing sur la pommette droite lors d’une bagarre, sans perte de connaissance.</p>' +
      '<p>À l’examen : joue droite tuméfiée, hématome autour de l’œil droit, marche d’escalier au rebord ' +
      'inférieur de l’orbite, douleur à l’angle supéro-externe de l’orbite ; hypoesthésie de la joue, de l’aile ' +
      'du nez et de la lèvre supérieure droites ; ouverture de la bouche limitée à 25 mm, occlusion dentaire ' +
      'normale. Acuité visuelle à 10/10 aux deux yeux, pupilles normales, pas de diplopie. Glasgow 15.</p>' +
      '<p>Les deux images du scanner du massif facial sont en annexe. <strong>Votre tâche :</strong> les ' +
      'décrire à l’examinateur, qui joue votre senior, conclure et proposer la prise en charge.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture ordonnée d’un scanner du massif facial et la ' +
      'conduite à tenir devant une fracture de l’os zygomatique. Laissez le candidat décrire sans l’aider ; s’il ' +
      'se trompe de côté, ne le corrigez pas.</p>' +
      '<p><strong>Lecture attendue.</strong> Coupe axiale (côté droit du patient à gauche de l’image) : ' +
      'fracture de l’arcade zygomatique droite en deux points avec un fragment enfoncé vers l’intérieur, ' +
      'fractures des parois antérieure et latérale du sinus maxillaire droit, niveau liquide dans ce sinus ' +
      '(hémosinus), œdème et bulles d’air dans les parties molles de la joue. Coupe coronale : disjonction de ' +
      'la suture frontozygomatique droite, marche d’escalier du plancher de l’orbite en dehors, os zygomatique ' +
      'abaissé et déplacé en dedans par rapport au côté gauche, sinus droit comblé ; globes et autres parois ' +
      'normaux. Conclusion : fracture déplacée de l’os zygomatique droit (disjonction zygomatomaxillaire). ' +
      'L’hypoesthésie vient du nerf sous-orbitaire, lésé au rebord et au plancher ; la limitation de ' +
      'l’ouverture buccale vient de l’arcade enfoncée contre le processus coronoïde de la mandibule.</p>' +
      '<p><strong>Prise en charge attendue.</strong> Avis du chirurgien maxillo-facial pour une réduction, ' +
      'avec ostéosynthèse si elle est instable, en général dans les jours qui suivent, quand l’œdème a diminué ; ' +
      'examen ophtalmologique systématique dans toute fracture touchant l’orbite. En attendant : antalgiques, ' +
      'glace, tête surélevée, ne pas se moucher, alimentation molle. Une antibioprophylaxie est souvent ' +
      'prescrite, la fracture ouvrant le sinus. Un certificat décrivant les lésions lui sera remis.</p>' +
      '<p><strong>Pièges.</strong> Inverser les côtés ; prendre l’hémosinus pour une sinusite ; ne pas voir ' +
      'l’arcade ; oublier l’ophtalmologiste.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture se coche si le candidat nomme l’anomalie et ' +
      'son côté sans aide ; décrite du mauvais côté, elle ne se coche pas. L’item qui relie la clinique aux ' +
      'images demande les deux liens : le nerf sous-orbitaire pour l’hypoesthésie, l’arcade enfoncée contre le ' +
      'processus coronoïde pour l’ouverture buccale. Les mesures d’attente, l’antibioprophylaxie et le ' +
      'certificat ne sont pas notés. Les critères jugent la synthèse des images avec l’examen et la prise en ' +
      'charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-chirurgie-maxillo-faciale', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-174', priority: 311 },
  ],
  medias: [
    {
      key: 'axiale',
      kind: 'file',
      name: 'Scanner du massif facial, coupe axiale (schéma)',
      file: 'Ije0xx0RZf3gup74IvLQw1BkDzCUYY6jI7USV6Hf.png',
    },
    {
      key: 'coronale',
      kind: 'file',
      name: 'Scanner du massif facial, coupe coronale (schéma)',
      file: 'PwOUumT889br5bMoehEhVXy70AdmT6N5ViawZR8J.png',
    },
  ],
  annexes: [
    { universalId: '167', label: 'Scanner du massif facial, coupe axiale (schéma)', media: 'axiale' },
    { universalId: '168', label: 'Scanner du massif facial, coupe coronale (schéma)', media: 'coronale' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5407', firstNok: '6648' }, [
    theme('Lecture de la coupe axiale', [
      single('Reconnaît une coupe axiale en fenêtre osseuse et situe le côté droit à gauche de l’image'),
      single('Décrit la fracture de l’arcade zygomatique droite avec un fragment enfoncé'),
      single('Décrit les fractures des parois antérieure et latérale du sinus maxillaire droit'),
      single('Relève le niveau liquide du sinus maxillaire droit (hémosinus)'),
      single('Relève l’œdème et l’air dans les parties molles de la joue droite'),
    ]),
    theme('Lecture de la coupe coronale', [
      single('Décrit la disjonction de la suture frontozygomatique droite'),
      single('Décrit la marche d’escalier du plancher de l’orbite droite'),
      single('Relève l’abaissement de l’os zygomatique droit par rapport au côté gauche'),
      single('Conclut à une fracture déplacée de l’os zygomatique droit'),
      single('Relie l’hypoesthésie et la limitation de l’ouverture buccale aux lésions vues'),
    ]),
    theme('Conduite à tenir', [
      single('Demande l’avis du chirurgien maxillo-facial pour une réduction'),
      single('Demande un avis ophtalmologique'),
    ]),
  ]),
};

export default source;
