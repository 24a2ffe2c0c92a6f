import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const results =
  '<p><strong>Mme Nadia Zerrouki, 38 ans</strong> — prélèvement aux urgences à 10 h 40</p>' +
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Normes</th></tr></thead><tbody>' +
  '<tr><td>Hémoglobine</td><td>7,6 g/dL</td><td>12,0 – 16,0</td></tr>' +
  '<tr><td>VGM</td><td>93 fL</td><td>80 – 100</td></tr>' +
  '<tr><td>CCMH</td><td>33 g/dL</td><td>32 – 36</td></tr>' +
  '<tr><td>Réticulocytes</td><td>245 G/L</td><td>20 – 120</td></tr>' +
  '<tr><td>Leucocytes</td><td>8,4 G/L</td><td>4,0 – 10,0</td></tr>' +
  '<tr><td>Polynucléaires neutrophiles</td><td>5,9 G/L</td><td>1,8 – 7,5</td></tr>' +
  '<tr><td>Plaquettes</td><td>11 G/L</td><td>150 – 400</td></tr>' +
  '</tbody></table>' +
  '<p><strong>Frottis sanguin</strong> : schizocytes 4 % ; polychromatophilie ; pas de blaste ; thrombopénie confirmée, ' +
  'sans agrégat plaquettaire.</p>' +
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Normes</th></tr></thead><tbody>' +
  '<tr><td>LDH</td><td>1 240 UI/L</td><td>&lt; 250</td></tr>' +
  '<tr><td>Haptoglobine</td><td>&lt; 0,1 g/L</td><td>0,3 – 2,0</td></tr>' +
  '<tr><td>Bilirubine totale</td><td>48 µmol/L</td><td>&lt; 17</td></tr>' +
  '<tr><td>Bilirubine libre</td><td>41 µmol/L</td><td>&lt; 12</td></tr>' +
  '<tr><td>Test direct à l’antiglobuline</td><td>négatif</td><td></td></tr>' +
  '<tr><td>TP</td><td>91 %</td><td>&gt; 70 %</td></tr>' +
  '<tr><td>TCA (rapport patient/témoin)</td><td>1,05</td><td>&lt; 1,20</td></tr>' +
  '<tr><td>Fibrinogène</td><td>3,2 g/L</td><td>2,0 – 4,0</td></tr>' +
  '<tr><td>Créatinine</td><td>86 µmol/L</td><td>45 – 90</td></tr>' +
  '<tr><td>Troponine T hypersensible</td><td>9 ng/L</td><td>&lt; 14</td></tr>' +
  '<tr><td>hCG plasmatiques</td><td>&lt; 2 UI/L</td><td></td></tr>' +
  '</tbody></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '162',
  version: '9.0.0',
  time: '2024-09-17T07:45:45.167Z',
  title: 'Ecchymoses et fatigue : lecture de l’hémogramme et du frottis',
  preview:
    'Une éducatrice de jeunes enfants de 38 ans consulte aux urgences pour des ecchymoses et une grande fatigue. ' +
    'Vous lisez son hémogramme, son frottis sanguin et son bilan d’hémolyse, puis vous dites ce que vous faites dans l’heure.',
  iv: 'Dmgn/l7LpIR30Ccn',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier universitaire. Mme Nadia Zerrouki, 38 ans, éducatrice ' +
      'de jeunes enfants, consulte pour une fatigue croissante depuis cinq jours, des « bleus » apparus sans choc et des ' +
      'maux de tête. Ce matin, pendant une dizaine de minutes, elle n’arrivait plus à trouver ses mots. Elle ne prend aucun ' +
      'traitement. Pression artérielle 134/82 mmHg, fréquence cardiaque 104/min, température 37,8 °C, examen neurologique ' +
      'normal à l’arrivée, purpura pétéchial des jambes.</p>' +
      '<p>L’évaluateur vous remet en annexe les premiers résultats du laboratoire.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’évaluateur votre lecture des résultats, le diagnostic que vous retenez ' +
      'et ce que vous faites dans l’heure.</p>' +
      '<p>Il n’y a pas de patiente dans cette station. Vous ne détaillez pas les doses des traitements.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un hémogramme avec frottis sanguin et d’un bilan ' +
      'd’hémolyse, et la reconnaissance d’une urgence hématologique. Il n’y a pas d’acteur : remettez l’annexe dès le ' +
      'début, laissez le candidat l’analyser à voix haute, puis demandez-lui « Quel est votre diagnostic ? » et « Que ' +
      'faites-vous dans l’heure ? » s’il ne l’a pas dit.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Anémie à 7,6 g/dL, normocytaire (VGM 93 fL), normochrome, régénérative (réticulocytes 245 G/L) : ' +
      'origine périphérique, hémolyse ou saignement.</li>' +
      '<li>Thrombopénie profonde à 11 G/L, vraie (pas d’agrégat au frottis) ; leucocytes et formule normaux.</li>' +
      '<li>Schizocytes à 4 % (significatifs au-delà de 1 %) : hématies fragmentées, signe d’une hémolyse mécanique.</li>' +
      '<li>Hémolyse confirmée : LDH élevées, haptoglobine effondrée, bilirubine libre augmentée ; test direct à ' +
      'l’antiglobuline négatif, donc pas d’hémolyse auto-immune.</li>' +
      '<li>Pas de coagulation intravasculaire disséminée (TP, TCA et fibrinogène normaux) ; créatinine normale ; ' +
      'troponine normale ; pas de grossesse.</li></ul>' +
      '<p><strong>Diagnostic attendu.</strong> Une microangiopathie thrombotique (anémie hémolytique mécanique et ' +
      'thrombopénie de consommation), très probablement un purpura thrombotique thrombocytopénique : plaquettes ' +
      'au-dessous de 30 G/L et créatinine au-dessous de 200 µmol/L, signes neurologiques transitoires, fièvre modérée. ' +
      'Le syndrome hémolytique et urémique, où l’atteinte rénale domine, est moins probable. C’est une urgence vitale : ' +
      'sans traitement, la mortalité est très élevée.</p>' +
      '<p><strong>Conduite à tenir attendue.</strong> Prélever, avant toute perfusion de plasma, l’activité ADAMTS13 et ' +
      'les anticorps anti-ADAMTS13, sans attendre le résultat pour traiter ; appeler sans délai l’hématologue ou le centre ' +
      'de référence des microangiopathies thrombotiques et organiser le transfert en réanimation ou en unité de soins ' +
      'intensifs pour des échanges plasmatiques quotidiens, avec une corticothérapie et, sur avis spécialisé, le ' +
      'caplacizumab et le rituximab ; rechercher une cause (sérologie VIH, bilan auto-immun, médicaments). Ne pas ' +
      'transfuser de plaquettes en dehors d’une hémorragie menaçante : elles aggravent les thromboses.</p>' +
      '<p><strong>Pièges.</strong> Conclure à un purpura thrombopénique immunologique sans voir les schizocytes ; ' +
      'parler de coagulation intravasculaire disséminée malgré un bilan de coagulation normal ; proposer une ' +
      'transfusion de plaquettes ; attendre le résultat de l’ADAMTS13 pour agir ; oublier le prélèvement avant le plasma.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat relève le résultat et ' +
      'en donne le sens ; l’item du diagnostic vaut 2 points et demande le mot « microangiopathie thrombotique » ou ' +
      '« purpura thrombotique thrombocytopénique » avec son caractère urgent. Les items de conduite à tenir peuvent ' +
      'être cochés en réponse à votre question. Les critères de notation jugent la synthèse des résultats et la ' +
      'pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-222', priority: 311 },
  ],
  medias: [
    { key: 'resultats', kind: 'text', name: 'Résultats du laboratoire : hémogramme, frottis sanguin et hémolyse', html: results },
  ],
  annexes: [{ universalId: '621', label: 'Résultats du laboratoire : hémogramme, frottis sanguin et hémolyse', media: 'resultats' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5989' }, [
    theme('Lecture de l’hémogramme', [
      single('Relève une anémie normocytaire régénérative (hémoglobine 7,6 g/dL, réticulocytes 245 G/L)', { nok: '7317', ok: '7318' }),
      single('Relève une thrombopénie profonde à 11 G/L, confirmée au frottis, sans autre anomalie de la formule', { nok: '7319', ok: '7320' }),
    ]),
    theme('Frottis et hémolyse', [
      single('Relève les schizocytes à 4 % et les rattache à une hémolyse mécanique', { nok: '7321', ok: '7322' }),
      group('Bilan d’hémolyse', [
        single('Relève les LDH élevées, l’haptoglobine effondrée et la bilirubine libre augmentée', { nok: '7323', ok: '7324' }),
        single('Relève le test direct à l’antiglobuline négatif : hémolyse non auto-immune', { nok: '7325', ok: '7326' }),
      ]),
    ]),
    theme(
      'Diagnostic et conduite à tenir',
      [
        single('Conclut à une microangiopathie thrombotique, probablement un purpura thrombotique thrombocytopénique, urgence vitale', {
          id: '8114',
          position: 2,
          nok: '11336',
          ok: '11337',
          points: 2,
        }),
        group(
          'Mesures immédiates',
          [
            single('Fait prélever l’activité ADAMTS13 avant tout plasma et appelle l’hématologue pour des échanges plasmatiques en urgence', {
              nok: '11338',
              ok: '11339',
            }),
            single('Récuse la transfusion de plaquettes en l’absence d’hémorragie menaçante', { nok: '11340', ok: '11341' }),
          ],
          { position: 3 },
        ),
      ],
      { id: '6004', position: 4 },
    ),
  ]),
};

export default source;
