import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const record =
  '<p><strong>Mme Jeannine Ollivro, 81 ans</strong> — médecine polyvalente, chambre 12</p>' +
  '<p><strong>Hémocultures prélevées hier à 21 h 30</strong> (deux paires, au pli du coude droit)</p>' +
  '<table><thead><tr><th>Flacons</th><th>Résultat</th></tr></thead><tbody>' +
  '<tr><td>Paire 1, aérobie et anaérobie</td><td>positifs en 11 heures : cocci à Gram positif en amas</td></tr>' +
  '<tr><td>Paire 2, aérobie et anaérobie</td><td>positifs en 12 heures : cocci à Gram positif en amas</td></tr>' +
  '<tr><td>Identification</td><td><em>Staphylococcus aureus</em> ; antibiogramme en cours</td></tr>' +
  '</tbody></table>' +
  '<p><strong>Relevé de ce matin, 9 heures</strong> : température 38,6 °C ; pression artérielle 118/64 mmHg ; ' +
  'fréquence cardiaque 98/min ; fréquence respiratoire 20/min ; SpO2 96 % en air ambiant ; patiente consciente et ' +
  'orientée ; diurèse conservée.</p>' +
  '<p><strong>Observation infirmière</strong> : cathéter veineux périphérique de l’avant-bras gauche posé il y a ' +
  'quatre jours ; rougeur et induration de 4 cm le long de la veine, cordon douloureux, écoulement purulent au ' +
  'point de ponction.</p>' +
  '<p><strong>Dossier</strong> : rétrécissement aortique modéré connu (dernière échographie il y a un an) ; pas de ' +
  'prothèse ni de matériel implanté ; pas d’allergie connue.</p>' +
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Leucocytes</td><td>14,2 G/L</td><td>4,0 – 10,0</td></tr>' +
  '<tr><td>CRP</td><td>168 mg/L</td><td>&lt; 5</td></tr>' +
  '<tr><td>Créatinine</td><td>92 µmol/L</td><td>45 – 90</td></tr>' +
  '<tr><td>Lactates</td><td>1,4 mmol/L</td><td>&lt; 2</td></tr>' +
  '</tbody></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '170',
  version: '0.1.0',
  time: '2024-09-17T07:45:47.517Z',
  title: 'Hémocultures positives chez une patiente hospitalisée',
  preview:
    'Le laboratoire appelle : les hémocultures d’une patiente de 81 ans, hospitalisée pour une pneumopathie et fébrile ' +
    'depuis hier soir, poussent à cocci en amas. Vous analysez la situation et vous dites votre conduite à tenir.',
  iv: '5jm5XB3odRVsVXY3',
  instructions: {
    player:
      '<p>Vous êtes interne en médecine polyvalente au centre hospitalier de Quimper. Mme Jeannine Ollivro, 81 ans, ' +
      'hospitalisée depuis quatre jours pour une pneumopathie traitée par amoxicilline et acide clavulanique, a eu hier ' +
      'soir des frissons et 39,2 °C. Elle n’a ni sonde urinaire ni autre cathéter que sa perfusion. ' +
      'Le laboratoire vient d’appeler : ses hémocultures sont positives.</p>' +
      '<p>Les résultats et le relevé de ce matin vous sont remis en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’évaluateur votre analyse de la situation et votre conduite à ' +
      'tenir.</p>' +
      '<p>Il n’y a pas de patiente dans cette station. Vous ne détaillez pas les doses des antibiotiques.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir devant une bactériémie à <em>Staphylococcus ' +
      'aureus</em> liée aux soins. Il n’y a pas d’acteur : remettez l’annexe dès le début, laissez le candidat ' +
      'raisonner à voix haute, puis demandez-lui s’il ne l’a pas dit : « Quels examens ? », « Quel antibiotique ' +
      'maintenant, et ensuite ? », « Combien de temps ? ».</p>' +
      '<p><strong>Analyse attendue.</strong></p>' +
      '<ul><li>Deux paires positives à <em>S. aureus</em> : bactériémie vraie, jamais une contamination, grave en soi ' +
      '(mortalité élevée).</li>' +
      '<li>Pas de signe de choc (pression artérielle, conscience, lactates normaux), mais une patiente âgée, fébrile, ' +
      'à surveiller de près.</li>' +
      '<li>Porte d’entrée : thrombophlébite suppurée sur le cathéter veineux périphérique, infection liée aux soins ; ' +
      'la pneumopathie n’explique pas ce germe.</li>' +
      '<li>Terrain à risque d’endocardite (rétrécissement aortique) ; localisations secondaires à rechercher ' +
      '(souffle nouveau, douleurs rachidiennes ou articulaires, signes neurologiques).</li></ul>' +
      '<p><strong>Conduite à tenir attendue.</strong></p>' +
      '<ul><li>Retrait du cathéter sans délai, mise en culture, nouvel abord veineux à un autre membre.</li>' +
      '<li>Antibiothérapie intraveineuse sans attendre l’antibiogramme, active sur le staphylocoque résistant à la ' +
      'méticilline puisque l’infection est liée aux soins : vancomycine (ou daptomycine), à la place de ' +
      'l’amoxicilline et acide clavulanique ; la vancomycine, néphrotoxique, se donne à une dose adaptée au ' +
      'poids et à la fonction rénale (81 ans, créatinine à 92 µmol/L), avec des dosages sanguins et une ' +
      'surveillance de la créatinine.</li>' +
      '<li>Si la souche est sensible à la méticilline, relais par cloxacilline ou céfazoline, plus efficaces que la ' +
      'vancomycine.</li>' +
      '<li>Hémocultures de contrôle à 48–72 heures, jusqu’à leur négativation.</li>' +
      '<li>Échocardiographie transthoracique, et transœsophagienne ici (valvulopathie).</li>' +
      '<li>Durée : 14 jours à partir de la première hémoculture négative pour une bactériémie non compliquée ' +
      '(cathéter retiré, pas d’endocardite ni de localisation secondaire, apyrexie et hémocultures négatives en ' +
      '72 heures) ; 4 à 6 semaines sinon. Avis infectiologique, qui améliore le pronostic ; signalement à l’équipe ' +
      'd’hygiène.</li></ul>' +
      '<p><strong>Pièges.</strong> Penser à une contamination ; garder le cathéter ; attendre l’antibiogramme pour ' +
      'traiter ; poursuivre l’amoxicilline et acide clavulanique ; garder la vancomycine sur une souche sensible à la ' +
      'méticilline ; oublier l’échocardiographie ; traiter 7 jours.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items d’analyse se cochent quand le candidat les dit de lui-même ; ' +
      'ceux de la conduite à tenir peuvent l’être en réponse à vos questions. Les critères de notation portent sur la ' +
      'synthèse des données et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-190', priority: 311 },
  ],
  medias: [{ key: 'dossier', kind: 'text', name: 'Hémocultures et relevé du jour de Mme Ollivro', html: record }],
  annexes: [{ universalId: '701', label: 'Hémocultures et relevé du jour de Mme Ollivro', media: 'dossier' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '3150' }, [
    theme('Analyse de la situation', [
      single('Retient une bactériémie vraie à Staphylococcus aureus, et non une contamination', { nok: '3948', ok: '3949' }),
      single('Recherche des signes de gravité (sepsis, choc) et constate leur absence', { nok: '3950', ok: '3951' }),
      single('Identifie la porte d’entrée : thrombophlébite sur le cathéter veineux périphérique', { nok: '3952', ok: '3953' }),
      single('Relève le risque d’endocardite lié au rétrécissement aortique et recherche des localisations secondaires', {
        nok: '3954',
        ok: '3955',
      }),
    ]),
    theme('Conduite à tenir', [
      single('Fait retirer le cathéter et le mettre en culture', { nok: '3956', ok: '3957' }),
      single('Débute sans attendre une antibiothérapie intraveineuse active sur le staphylocoque résistant à la méticilline', {
        nok: '3958',
        ok: '3959',
      }),
      single('Prévoit le relais par cloxacilline ou céfazoline si la souche est sensible à la méticilline', { nok: '3960', ok: '3961' }),
      single('Prescrit des hémocultures de contrôle à 48–72 heures', { nok: '3962', ok: '3963' }),
      single('Prescrit une échocardiographie transthoracique et transœsophagienne', { nok: '3964', ok: '3965' }),
      single('Fixe la durée à partir de la première hémoculture négative et demande un avis infectiologique', { nok: '3966', ok: '3967' }),
    ]),
  ]),
};

export default source;
