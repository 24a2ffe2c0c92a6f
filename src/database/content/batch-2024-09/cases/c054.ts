import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '054',
  version: '3.0',
  time: '2024-09-17T07:45:13.904Z',
  retires: '1.0',
  title: 'Myalgies sous statine',
  preview:
    'Un homme de 67 ans, traité par atorvastatine depuis un infarctus, souffre de douleurs des cuisses et des ' +
    'mollets depuis huit jours. Vous lisez son bilan, dites la cause probable et ' +
    'décidez de la suite de son traitement.',
  iv: 'JWel2dbD8DecfQr9',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Dax. M. Roland Castagnède, 67 ans, chef de chantier retraité, vous a ' +
      'consulté il y a deux jours pour des douleurs des cuisses et des mollets, des deux côtés, « comme des ' +
      'courbatures », avec une fatigue en montant les escaliers, depuis une semaine. Il a fait un infarctus il y a ' +
      'deux ans (angioplastie avec stent). Il est allergique à la pénicilline. Vous lui aviez prescrit un bilan ; ' +
      'il vous apporte les résultats ce matin. Son ordonnance habituelle, l’ordonnance d’un confrère du ' +
      '4 mars et le bilan biologique sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter le bilan à voix haute ;</li>' +
      '<li>dire la cause la plus probable de ses douleurs et ce qui l’a favorisée ;</li>' +
      '<li>proposer la conduite à tenir, en particulier pour son traitement contre le cholestérol.</li></ul>' +
      '<p>Il n’y a pas de patient dans cette station : l’évaluateur répond aux questions que vous poseriez au ' +
      'patient et vous interroge.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan devant des douleurs musculaires sous ' +
      'statine, la reconnaissance d’une atteinte musculaire favorisée par une interaction médicamenteuse, et une ' +
      'conduite qui protège le patient sans le priver durablement d’un hypolipémiant dont il a besoin : il est en ' +
      'prévention secondaire, à très haut risque cardiovasculaire.</p>' +
      '<p><strong>Ce que vous répondez s’il vous interroge comme il interrogerait le patient.</strong> Pas ' +
      'd’effort inhabituel, pas de chute ; un verre de vin au repas ; pas de jus de pamplemousse ; urines de ' +
      'couleur normale ; pas de fièvre. La clarithromycine a été prescrite pour une sinusite, du 4 au 10 mars ; ' +
      'les douleurs ont commencé le 6 mars. Poids 86 kg.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture du bilan : CPK à 1 920 UI/L, environ dix fois la limite supérieure ; créatinine et ' +
      'kaliémie normales ; pas de sang à la bandelette urinaire (pas de myoglobinurie) ; TSH normale, qui écarte ' +
      'une hypothyroïdie ; l’élévation isolée des ASAT vient du muscle.</li>' +
      '<li>Raisonnement : symptômes musculaires liés à la statine avec élévation des CPK, déclenchés par ' +
      'l’association de l’atorvastatine à forte dose à la clarithromycine, inhibiteur puissant du CYP3A4 qui ' +
      'augmente la concentration de l’atorvastatine ; recherche des autres facteurs favorisants (effort, alcool, ' +
      'hypothyroïdie, insuffisance rénale, autres médicaments, pamplemousse).</li>' +
      '<li>Gravité : pas d’insuffisance rénale, pas d’hyperkaliémie, pas de myoglobinurie, pas de déficit ' +
      'moteur : ce n’est pas une rhabdomyolyse grave ; la prise en charge reste ambulatoire, avec les consignes de ' +
      'reconsulter si les urines foncent ou si la faiblesse s’aggrave.</li>' +
      '<li>Mesures associées : contrôle des CPK et de la créatinine dans une à deux semaines ; boire ' +
      'normalement, éviter les efforts intenses ; paracétamol si besoin ; déclaration au centre régional de ' +
      'pharmacovigilance.</li>' +
      '<li>Traitement hypolipémiant : arrêt de l’atorvastatine jusqu’à la disparition des symptômes et la ' +
      'normalisation des CPK ; puis reprise d’une statine à dose plus faible ou moins dépendante du CYP3A4 ' +
      '(rosuvastatine, pravastatine), avec l’ézétimibe si l’objectif n’est pas atteint : LDL-cholestérol ' +
      'inférieur à 0,55 g/L. Les prochains prescripteurs et le pharmacien doivent savoir qu’il ne faut plus ' +
      'associer la clarithromycine à une statine dépendante du CYP3A4.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une rhabdomyolyse grave et hospitaliser ; poursuivre l’atorvastatine ' +
      'à la même dose ; arrêter définitivement tout hypolipémiant chez un coronarien ; ne pas voir ' +
      'l’interaction ; attribuer les ASAT au foie.</p>' +
      '<p><strong>Utiliser la grille.</strong> Laissez le candidat lire le bilan seul, puis posez trois questions : ' +
      '« Quelle est la cause ? », « Est-ce grave ? », « Que faites-vous de son traitement ? ». Les deux items de ' +
      '2 points portent sur l’arrêt de l’atorvastatine et sur la reprise d’un hypolipémiant adapté ; le second ' +
      'n’est acquis que si l’objectif de LDL-cholestérol est gardé. Les critères jugent la synthèse des données et ' +
      'la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-medecine-interne', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-77', priority: 311 },
  ],
  medias: [
    {
      key: 'ordonnance',
      kind: 'text',
      name: 'Ordonnance habituelle et ordonnance du 4 mars',
      html:
        '<p><strong>Ordonnance habituelle</strong> (renouvelée le 2 janvier, pour trois mois)</p>' +
        '<ul><li>Atorvastatine 80 mg : un comprimé le soir</li>' +
        '<li>Acide acétylsalicylique 75 mg : un sachet le midi</li>' +
        '<li>Bisoprolol 2,5 mg : un comprimé le matin</li>' +
        '<li>Ramipril 5 mg : un comprimé le matin</li></ul>' +
        '<p><strong>Ordonnance du 4 mars</strong> (médecin de garde, sinusite maxillaire aiguë, allergie à la ' +
        'pénicilline notée)</p>' +
        '<ul><li>Clarithromycine 500 mg : un comprimé matin et soir pendant 7 jours</li>' +
        '<li>Paracétamol 1 g : un comprimé jusqu’à trois fois par jour si douleur</li></ul>',
    },
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique du 14 mars',
      html:
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Créatine kinase (CPK)</td><td>1 920 UI/L</td><td>&lt; 190</td></tr>' +
        '<tr><td>Créatinine</td><td>84 µmol/L</td><td>59–104</td></tr>' +
        '<tr><td>DFG estimé (CKD-EPI)</td><td>82 mL/min/1,73 m²</td><td>&gt; 90</td></tr>' +
        '<tr><td>Potassium</td><td>4,3 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>ASAT</td><td>68 UI/L</td><td>&lt; 40</td></tr>' +
        '<tr><td>ALAT</td><td>38 UI/L</td><td>&lt; 41</td></tr>' +
        '<tr><td>TSH</td><td>1,9 mUI/L</td><td>0,4–4,0</td></tr>' +
        '<tr><td>CRP</td><td>3 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>LDL-cholestérol (bilan de décembre)</td><td>0,51 g/L</td><td>cible selon le risque cardiovasculaire</td></tr>' +
        '<tr><td>Bandelette urinaire : sang</td><td>négatif</td><td>négatif</td></tr>' +
        '<tr><td>Bandelette urinaire : protéines</td><td>négatif</td><td>négatif</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [
    { universalId: '953', label: 'Ordonnance habituelle et ordonnance du 4 mars', media: 'ordonnance' },
    { universalId: '954', label: 'Bilan biologique du 14 mars', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12815', firstOk: '20959' }, [
    theme('Analyse du bilan', [
      group('Lecture du bilan', [
        single('Relève une CPK à 1 920 UI/L, environ dix fois la limite supérieure de la normale'),
        single('Note une créatinine et une kaliémie normales'),
        single('Note l’absence de sang à la bandelette urinaire et une TSH normale'),
      ]),
      group('Raisonnement', [
        single('Rattache les douleurs à une atteinte musculaire liée à la statine'),
        single('Identifie l’interaction entre l’atorvastatine et la clarithromycine (inhibition du CYP3A4)'),
        single('Recherche les autres facteurs favorisants : effort, alcool, hypothyroïdie, insuffisance rénale'),
      ]),
      group('Gravité', [single('Écarte une rhabdomyolyse grave et garde une prise en charge ambulatoire')]),
      group('Mesures associées', [
        single('Prévoit un contrôle des CPK et de la créatinine dans une à deux semaines', { points: 0.5 }),
        single('Conseille de bien boire et d’éviter les efforts intenses', { points: 0.5 }),
        single('Déclare l’effet indésirable au centre régional de pharmacovigilance', { points: 0.5 }),
      ]),
    ]),
    theme('Traitement hypolipémiant', [
      single('Arrête l’atorvastatine jusqu’à la disparition des douleurs et la normalisation des CPK', { points: 2 }),
      single('Prévoit de reprendre une statine adaptée, avec l’ézétimibe si besoin, en gardant l’objectif de LDL-cholestérol inférieur à 0,55 g/L', { points: 2 }),
    ]),
  ]),
};

export default source;
