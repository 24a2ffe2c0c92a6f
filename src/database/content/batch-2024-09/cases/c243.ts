import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Three pictures of the case are shown to the examiner only, in the
// examiner's instructions; the other three are the candidate's annexes.
const IMAGES = '/images/cases/243';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '243',
  version: '0.2.0',
  time: '2024-09-17T07:46:02.932Z',
  title: 'Fièvre, gencives qui saignent et hémogramme anormal',
  preview:
    'Un chauffeur-livreur de 38 ans est adressé aux urgences par son médecin pour une fièvre, des saignements des ' +
    'gencives et un hémogramme anormal. Vous lisez ses documents et vous dites ce que vous faites dans l’heure.',
  iv: 'Iw/N8zqVp8bddYjw',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Tours, un mardi à 14 heures. M. Florent Naudin, 38 ans, ' +
      'chauffeur-livreur, arrive avec un courrier de son médecin traitant : il est fatigué depuis dix jours, il a ' +
      'de la fièvre depuis deux jours, ses gencives saignent et il se couvre de bleus.</p>' +
      '<p>À l’arrivée : température 39,4 °C, fréquence cardiaque 112/min, pression artérielle 108/64 mmHg, ' +
      'fréquence respiratoire 22/min, SpO2 96 % en air ambiant ; patient conscient et orienté. Le bilan sanguin ' +
      'a été prélevé dès l’accueil ; il est 14 h 50 et le biologiste de garde vient de le valider.</p>' +
      '<p>Trois documents vous sont remis en annexe : les résultats du bilan sanguin, le dessin du frottis sanguin ' +
      'relu par le biologiste de garde et le courrier du médecin traitant.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces documents devant l’examinateur, dire ce que vous ' +
      'suspectez et exposer la prise en charge de la première heure. Il n’y a pas de patient dans la salle : ' +
      'l’examinateur répond à vos questions et peut vous montrer d’autres documents si vous les demandez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’une leucémie aiguë promyélocytaire (LAP, ' +
      'leucémie aiguë myéloïde de type 3) révélée par une coagulation intravasculaire disséminée (CIVD) et une ' +
      'neutropénie fébrile, et les gestes de la première heure : c’est une urgence vitale, dominée par le risque ' +
      'hémorragique (hémorragie cérébrale) et infectieux. Il n’y a pas d’acteur : le candidat s’adresse à vous ; ' +
      'observez aussi sa façon de présenter une situation grave (posture, voix, regard, calme).</p>' +
      '<p><strong>Ce que montrent les documents.</strong> Bilan : hémoglobine 8,4 g/dL, plaquettes 18 G/L, ' +
      'leucocytes 2,6 G/L dont 0,3 G/L de polynucléaires neutrophiles et 42 % de cellules anormales ; taux de ' +
      'prothrombine 48 %, fibrinogène 0,8 g/L, D-dimères 12 000 µg/L ; CRP 86 mg/L. Frottis : grandes cellules au ' +
      'noyau bilobé, au cytoplasme bourré de granulations, avec des corps d’Auer en fagots : des promyélocytes ' +
      'anormaux. Courrier : aucun antécédent, ibuprofène pris la veille contre la fièvre, pas d’allergie.</p>' +
      '<p>Le frottis annoté, pour vous seul :</p>' +
      `<p><img src="${IMAGES}/BtjSJBeKglMEh5jFxAZTeAUGC1DDdC2oUjHNTayI.png"></p>` +
      '<p><strong>Si le candidat demande l’examen clinique</strong>, montrez-lui ce dessin et dites : pâleur, ' +
      'gingivorragies, purpura pétéchial des jambes, ecchymoses des bras ; pas d’adénopathie, pas de splénomégalie, ' +
      'pas de foyer pulmonaire, pas de déficit neurologique, pas de raideur de nuque.</p>' +
      `<p><img src="${IMAGES}/sdHNdVHeKbdd3cw4bEmRGGRCsLZdXokU0vM2QOy0.png"></p>` +
      '<p><strong>S’il demande un ionogramme, un bilan de lyse, un bilan hépatique ou les lactates</strong>, ' +
      'montrez-lui ces résultats (sans anomalie grave : pas de syndrome de lyse, lactates à 1,8 mmol/L).</p>' +
      `<p><img src="${IMAGES}/wHGCSTtdmsZkKTG1rLuryOjwIxE0lS3GrYP06IGb.png"></p>` +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une pancytopénie avec thrombopénie profonde, une neutropénie profonde (la fièvre est donc une ' +
      'neutropénie fébrile), des cellules anormales circulantes.</li>' +
      '<li>Une CIVD : fibrinogène effondré, taux de prothrombine bas, D-dimères très élevés, avec des saignements ' +
      'cutanéo-muqueux.</li>' +
      '<li>La lecture du frottis et la conclusion : LAP probable, à confirmer par le myélogramme et la recherche du ' +
      'transcrit PML-RARA, qui ne doivent pas retarder le traitement.</li>' +
      '<li>La gravité : CIVD qui saigne, neutropénie fébrile, tachycardie ; urgence vitale, appel immédiat de ' +
      'l’hématologue de garde.</li>' +
      '<li>L’acide tout-trans-rétinoïque (ATRA), 45 mg/m² par jour en deux prises, débuté dès la suspicion : il ' +
      'corrige la CIVD ; l’hématologue y associera le trioxyde d’arsenic (leucocytes inférieurs à 10 G/L).</li>' +
      '<li>Les hémocultures, puis dans l’heure une antibiothérapie probabiliste à large spectre active sur le ' +
      'bacille pyocyanique, par exemple pipéracilline-tazobactam 4 g toutes les 8 heures ; l’arrêt de ' +
      'l’ibuprofène.</li>' +
      '<li>Le support transfusionnel : plaquettes pour rester au-dessus de 30 à 50 G/L, fibrinogène ou plasma ' +
      'frais pour garder le fibrinogène au-dessus de 1,5 g/L, concentrés de globules rouges selon la tolérance ; ' +
      'pas d’injection intramusculaire, pas de geste invasif non indispensable.</li>' +
      '<li>L’hospitalisation en secteur protégé d’hématologie, ou en réanimation si l’état s’aggrave, avec une ' +
      'surveillance rapprochée (conscience, saignements, diurèse, bilan d’hémostase répété).</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’une simple infection virale ; attendre le myélogramme pour débuter ' +
      'l’ATRA ; oublier les hémocultures ou retarder les antibiotiques ; poser une voie centrale ou faire une ' +
      'ponction lombaire sans corriger l’hémostase ; laisser les anti-inflammatoires.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture n’est coché que si l’anomalie est nommée avec son ' +
      'sens. Les deux critères de notation portent sur la synthèse des données et la communication non verbale ' +
      'du candidat face à l’urgence.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-216', priority: 311 },
  ],
  medias: [
    { key: 'bilan', kind: 'file', name: 'Résultats du bilan sanguin', file: '5ZVtiYjgLl830lUNFYYkrvjzo5YaGwRv6pzejYLy.png' },
    { key: 'frottis', kind: 'file', name: 'Frottis sanguin (dessin)', file: '5LPVhpbHStThYAtCXQoeJNK5JPTSrrgCs1Mkzwdy.png' },
    { key: 'courrier', kind: 'file', name: 'Courrier du médecin traitant', file: 'tDkDtyGboxB2qM3W2PL46WQvZLimu03yFx6PFT6r.png' },
  ],
  annexes: [
    { universalId: '183', label: 'Résultats du bilan sanguin', media: 'bilan' },
    { universalId: '184', label: 'Frottis sanguin (dessin)', media: 'frottis' },
    { universalId: '185', label: 'Courrier du médecin traitant', media: 'courrier' },
  ],
  metrics: ['communication-non-verbale', 'aptitude-a-faire-la-synthese-des-donnees'],
  // Theme 8607 has no child at position 0. The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8607', firstNok: '13698' }, [
    theme('Lecture des documents et gravité', [
      group(
        'Hémogramme et hémostase',
        [
          single('Relève l’anémie et la thrombopénie profonde (18 G/L)'),
          single('Relève la neutropénie profonde (0,3 G/L) et qualifie la fièvre de neutropénie fébrile'),
          single('Relève la présence de cellules anormales circulantes (42 %)'),
          single('Relève le fibrinogène effondré, le taux de prothrombine bas et les D-dimères très élevés'),
          single('Conclut à une coagulation intravasculaire disséminée'),
        ],
        { position: 1 },
      ),
      single('Décrit au frottis de grandes cellules très granuleuses avec des corps d’Auer en fagots', { position: 2 }),
      single('Conclut à une leucémie aiguë promyélocytaire probable', { position: 3 }),
      single('Énonce les signes de gravité : CIVD qui saigne, neutropénie fébrile, tachycardie', { position: 4 }),
      single('Annonce une urgence vitale et appelle l’hématologue de garde sans attendre', { position: 5 }),
    ]),
    theme('Prise en charge de la première heure', [
      single('Débute l’acide tout-trans-rétinoïque dès la suspicion, sans attendre la confirmation'),
      group('Mesures associées', [
        single('Prélève des hémocultures et débute dans l’heure une antibiothérapie probabiliste à large spectre'),
        single('Transfuse plaquettes et fibrinogène ou plasma (plaquettes > 30 à 50 G/L, fibrinogène > 1,5 g/L)'),
        single('Hospitalise en secteur protégé d’hématologie, ou en réanimation si l’état s’aggrave'),
      ]),
    ]),
  ]),
};

export default source;
