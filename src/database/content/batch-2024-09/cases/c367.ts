import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The grid draws on two number ranges; from the group on, each single gives
// its own pair, "nok" first.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const results =
  '<p><strong>Laboratoire de biologie médicale – Mme Georgette Bazabas, 67 ans</strong><br>Prélèvement du ' +
  '16 septembre à 8 h 20</p>' +
  '<table><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr>' +
  '<tr><td>Hémoglobine</td><td>12,1 g/dL</td><td>12,0 – 16,0</td></tr>' +
  '<tr><td>VGM</td><td>88 fL</td><td>80 – 100</td></tr>' +
  '<tr><td>Leucocytes</td><td>8,9 G/L</td><td>4,0 – 10,0</td></tr>' +
  '<tr><td>Polynucléaires neutrophiles</td><td>4,6 G/L</td><td>1,8 – 7,5</td></tr>' +
  '<tr><td>Polynucléaires éosinophiles</td><td>1,6 G/L (18 %)</td><td>&lt; 0,5</td></tr>' +
  '<tr><td>Polynucléaires basophiles</td><td>0,1 G/L</td><td>&lt; 0,2</td></tr>' +
  '<tr><td>Lymphocytes</td><td>1,9 G/L</td><td>1,0 – 4,0</td></tr>' +
  '<tr><td>Monocytes</td><td>0,7 G/L</td><td>0,2 – 1,0</td></tr>' +
  '<tr><td>Plaquettes</td><td>392 G/L</td><td>150 – 400</td></tr>' +
  '<tr><td>Frottis sanguin</td><td>Éosinophiles d’aspect normal, pas de cellule anormale</td><td></td></tr>' +
  '<tr><td>Protéine C réactive</td><td>48 mg/L</td><td>&lt; 5</td></tr>' +
  '<tr><td>Vitesse de sédimentation</td><td>62 mm à la 1re heure</td><td>&lt; 30</td></tr>' +
  '<tr><td>Créatinine</td><td>68 µmol/L</td><td>45 – 90</td></tr>' +
  '<tr><td>ASAT / ALAT</td><td>24 / 19 UI/L</td><td>&lt; 35</td></tr>' +
  '<tr><td>Créatine kinase</td><td>64 UI/L</td><td>&lt; 170</td></tr></table>' +
  '<p><strong>Antériorité (juillet de l’an dernier) :</strong> leucocytes 7,4 G/L, polynucléaires éosinophiles ' +
  '0,9 G/L.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '367',
  version: '2.0.0',
  time: '2024-09-17T07:46:33.760Z',
  title: 'Des éosinophiles avant les corticoïdes',
  preview:
    'Un médecin généraliste vous appelle : il va débuter une corticothérapie chez une patiente de 67 ans, née en ' +
    'Guadeloupe, et son bilan montre une hyperéosinophilie. Vous lisez le bilan et lui donnez votre avis.',
  iv: 'WbJCK8x2RF7OtBtE',
  instructions: {
    player:
      '<p>Vous êtes interne de médecine interne dans un CHU d’Île-de-France. Un médecin généraliste de Créteil ' +
      'vous appelle pour avis. Sa patiente, Mme Georgette Bazabas, 67 ans, a depuis six semaines des douleurs ' +
      'inflammatoires des épaules et des hanches avec un dérouillage matinal d’une heure ; il retient une ' +
      'pseudopolyarthrite rhizomélique et veut débuter dès demain de la prednisone à 15 mg par jour. Le bilan ' +
      'qu’il vous a transmis par messagerie sécurisée est en annexe ; il vous inquiète par ses éosinophiles.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter le bilan ;</li>' +
      '<li>poser au médecin les questions utiles et lui dire les causes que vous évoquez ;</li>' +
      '<li>proposer les examens et la conduite à tenir avant la corticothérapie.</li></ul>' +
      '<p>L’examinateur joue le médecin généraliste. Vous ne discutez pas le diagnostic de pseudopolyarthrite ' +
      'rhizomélique.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’une hyperéosinophilie, la démarche étiologique ' +
      'orientée par l’origine de la patiente, et surtout le réflexe de rechercher et de traiter une anguillulose ' +
      '(strongyloïdose) avant une corticothérapie chez une personne qui a vécu en zone d’endémie : sous ' +
      'corticoïdes, l’anguillulose peut devenir une hyperinfestation, souvent mortelle.</p>' +
      '<p><strong>Ce que vous répondez, en médecin généraliste, si le candidat le demande.</strong> Née en ' +
      'Guadeloupe, elle y a vécu jusqu’à 20 ans, marchait souvent pieds nus enfant, et y retourne un mois chaque ' +
      'été. Ni asthme, ni eczéma, ni rhinite allergique. Traitements : amlodipine depuis cinq ans, rien de ' +
      'nouveau depuis un an. Pas de fièvre, pas d’amaigrissement, pas de toux ni de dyspnée, pas d’éruption ; ' +
      'un prurit et des « plaques qui bougent » sur le ventre, par périodes, depuis des années ; pas de diarrhée ' +
      'ni de douleur abdominale ; pas de céphalée ni de trouble visuel. Examen normal en dehors des douleurs des ' +
      'ceintures. Poids 64 kg. Pas de sérologie VIH ni HTLV-1 connue.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture : éosinophiles à 1,6 G/L, hyperéosinophilie (au-delà de 0,5 G/L), déjà présente l’an ' +
      'dernier (0,9 G/L), donc ancienne ; autres lignées et frottis normaux ; syndrome inflammatoire compatible ' +
      'avec la pseudopolyarthrite ; créatine kinase normale. Au-delà de 1,5 G/L, on recherche une atteinte ' +
      'd’organe (cœur, poumon, peau, système nerveux) : ici aucune.</li>' +
      '<li>Les questions et les causes : origine et séjours en zone tropicale ; médicaments ; terrain allergique ; ' +
      'signes digestifs, cutanés (larva currens), respiratoires. Causes : helminthoses d’abord, l’anguillulose ' +
      'en tête chez une patiente née aux Antilles, avec prurit et larva currens ; causes médicamenteuses et ' +
      'allergiques ; plus loin, hémopathies et syndromes hyperéosinophiliques.</li>' +
      '<li>Les examens : examen parasitologique des selles sur trois prélèvements, avec recherche de larves par ' +
      'la technique de Baermann, et sérologie de l’anguillulose ; selon les expositions, sérologies de la ' +
      'bilharziose et de la toxocarose ; sérologie HTLV-1 (endémique aux Antilles, facteur d’anguillulose ' +
      'grave) ; ECG, et troponine si l’éosinophilie dépasse 1,5 G/L.</li>' +
      '<li>La conduite à tenir : ivermectine à 200 µg/kg en une prise (12 mg pour 64 kg), renouvelée à 15 jours ' +
      'selon les pratiques, sans attendre les résultats et avant la première prise de prednisone, qui peut ' +
      'suivre dès le lendemain ; explication du risque d’anguillulose maligne sous corticoïdes ; contrôle de ' +
      'l’hémogramme un à trois mois après le traitement, une éosinophilie persistante devant faire reprendre ' +
      'l’enquête.</li></ul>' +
      '<p><strong>Pièges.</strong> Rassurer sur une éosinophilie « modérée » ; attendre les résultats parasitologiques ' +
      'pour traiter ; se contenter d’un seul examen des selles ; débuter la prednisone sans ivermectine ; ' +
      'retarder la corticothérapie de plusieurs semaines ; proposer d’emblée un myélogramme.</p>' +
      '<p><strong>Utiliser la grille.</strong> La recherche de l’anguillulose (sérologie et technique de Baermann) ' +
      'et l’ivermectine avant la prednisone valent chacune deux points. Un item qui ' +
      'réunit plusieurs éléments les demande tous. L’ECG et la troponine sont attendus mais ne sont pas notés à ' +
      'part. La station n’a pas d’acteur : jugez la ' +
      'synthèse des données et la conduite proposée avec les critères de notation.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-medecine-interne', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-219', priority: 311 },
  ],
  medias: [{ key: 'results', kind: 'text', name: 'Bilan biologique du 16 septembre', html: results }],
  annexes: [{ universalId: '744', label: 'Bilan biologique du 16 septembre', media: 'results' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '7238', firstNok: '9027' }, [
    theme('Lecture du bilan', [
      single('Relève une hyperéosinophilie à 1,6 G/L, déjà présente l’an dernier'),
      single('Relève que les autres lignées et le frottis sont normaux'),
      single('Recherche une atteinte d’organe liée à l’éosinophilie (cœur, poumon, peau)'),
    ]),
    theme('Recherche des causes', [
      single('Demande l’origine de la patiente et ses séjours en zone tropicale'),
      single('Recherche une cause médicamenteuse et un terrain allergique'),
      single('Recherche des signes d’orientation : prurit, larva currens, signes digestifs ou respiratoires'),
      group(
        'Causes évoquées',
        [
          single('Évoque une helminthose, l’anguillulose en premier lieu', pair(17158)),
          single('Cite les causes médicamenteuses et allergiques', pair(17160)),
          single('Cite les hémopathies et les syndromes hyperéosinophiliques, moins probables ici', pair(17162)),
        ],
        { id: '10674' },
      ),
    ]),
    theme(
      'Examens à demander',
      [
        single('Demande un examen parasitologique des selles sur trois prélèvements', pair(9043)),
        single('Complète selon les expositions : sérologies de la bilharziose et de la toxocarose, HTLV-1', { ...pair(17164), id: '10678' }),
        single('Demande une sérologie de l’anguillulose et une recherche de larves par la technique de Baermann', {
          ...pair(17166),
          id: '10679',
          points: 2,
        }),
      ],
      { id: '7248' },
    ),
    theme(
      'Conduite à tenir',
      [
        single('Prescrit de l’ivermectine avant la première prise de prednisone, sans attendre les résultats', { ...pair(9045), points: 2 }),
        single('Explique au médecin le risque d’anguillulose maligne sous corticoïdes', pair(9047)),
        single('Prévoit un contrôle de l’hémogramme un à trois mois après le traitement', pair(9049)),
      ],
      { id: '7250' },
    ),
  ]),
};

export default source;
