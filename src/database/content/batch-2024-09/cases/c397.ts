import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '397',
  version: '0.3.0',
  time: '2024-09-17T07:46:43.438Z',
  title: 'La pyélonéphrite qui tourne mal',
  preview:
    'La nuit, en médecine polyvalente, une patiente de 52 ans hospitalisée pour une pyélonéphrite devient ' +
    'hypotendue et confuse. Interne de garde, vous exposez à l’examinateur votre analyse et vos décisions de la ' +
    'première heure.',
  iv: 'lvul012IDCXfhtRf',
  instructions: {
    player:
      '<p>Vous êtes interne de garde de nuit à l’hôpital de Rodez. À 2 heures, l’infirmière de médecine polyvalente ' +
      'vous appelle pour Mme Maryse Lhermitte, 52 ans, 68 kg, admise à 18 heures pour une pyélonéphrite gauche avec une ' +
      'douleur lombaire à type de colique ; elle a déjà éliminé deux calculs urinaires. Un ECBU a été prélevé à ' +
      'l’admission ; aucune antibiothérapie n’a encore été administrée et aucune imagerie n’a été faite.</p>' +
      '<p>Au lit : température 39,6 °C, pression artérielle 82/44 mmHg, fréquence cardiaque 124/min, fréquence ' +
      'respiratoire 26/min, SpO2 93 % en air ambiant, marbrures des genoux, patiente somnolente et désorientée. Elle ' +
      'n’a pas uriné depuis 20 heures, il y a six heures. Les résultats du bilan prélevé à minuit sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur ce que vous concluez et ce que vous faites dans la ' +
      'première heure, puis la suite. Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’un choc septique et sa prise en charge dans ' +
      'la première heure : prélèvements, remplissage, antibiothérapie sans délai, vasopresseur, et contrôle de la ' +
      'source, ici une pyélonéphrite obstructive qui impose un drainage des urines en urgence. Le candidat parle ' +
      'seul ; vous pouvez demander « Et la cause ? » s’il n’en parle pas, sans autre aide.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Reconnaissance : pression artérielle moyenne à 57 mmHg, marbrures, confusion, polypnée, oligurie, ' +
      'lactates à 4,6 mmol/L ; thrombopénie et insuffisance rénale aiguë ; c’est un sepsis avec défaillances, qui ' +
      'devient un choc septique si l’hypotension persiste après remplissage et impose un vasopresseur. Le point de ' +
      'départ est urinaire, et la colique chez une patiente lithiasique fait craindre un obstacle.</li>' +
      '<li>Prélèvements, sans retarder l’antibiotique : deux paires d’hémocultures ; l’ECBU d’admission suffit s’il a ' +
      'été fait avant tout antibiotique ; gaz du sang et lactates de contrôle, ionogramme, créatininémie, bilan ' +
      'hépatique, hémostase à la recherche d’une coagulation intravasculaire disséminée.</li>' +
      '<li>Imagerie en urgence : uroscanner (ou échographie rénale si le scanner n’est pas possible tout de suite) ' +
      'pour montrer l’obstacle et la dilatation des cavités.</li>' +
      '<li>Réanimation : deux voies veineuses, oxygène pour une SpO2 d’au moins 94 % ; cristalloïdes, 30 mL/kg dans ' +
      'les trois premières heures, soit environ 2 litres, par bolus de 500 mL réévalués ; noradrénaline si la ' +
      'pression artérielle moyenne reste sous 65 mmHg ; surveillance de la pression artérielle moyenne, de la diurèse ' +
      'horaire (sonde vésicale), de la conscience et des lactates.</li>' +
      '<li>Antibiothérapie dans l’heure, par voie intraveineuse : céphalosporine de troisième génération (céfotaxime ' +
      'ou ceftriaxone) associée à l’amikacine (environ 30 mg/kg en une injection) ; un carbapénème remplacerait la ' +
      'céphalosporine en cas de risque de bactérie productrice de BLSE, absent ici. Adaptation secondaire à ' +
      'l’antibiogramme des urines et des hémocultures. Huit heures sans antibiotique depuis l’admission sont un ' +
      'retard de soins : le candidat qui le relève et prévoit de le déclarer comme événement indésirable montre une ' +
      'bonne maturité (non noté).</li>' +
      '<li>Contrôle de la source : appel de l’urologue pour un drainage des urines en urgence (sonde urétérale double ' +
      'J ou néphrostomie percutanée) ; le calcul sera traité plus tard, jamais à la phase septique.</li>' +
      '<li>Orientation : appel du réanimateur pour une admission en réanimation.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre l’imagerie ou les résultats pour débuter l’antibiotique ; une ' +
      'monothérapie sans aminoside dans un choc ; croire que l’antibiotique suffira sans drainer l’obstacle ; ' +
      'proposer un traitement du calcul en urgence ; laisser la patiente en salle.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’antibiothérapie dans l’heure et le drainage urinaire en urgence ' +
      'valent trois points chacun : ce sont les deux décisions qui changent le pronostic. Les autres items valent un ' +
      'point. Le premier item de gravité se coche si au moins trois de ses signes sont relevés, le deuxième si ' +
      'deux de ses anomalies le sont ; un autre item qui réunit plusieurs éléments les demande tous. Les critères portent sur la synthèse des données et la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-43', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan prélevé à minuit',
      html:
        '<p><strong>Mme Maryse Lhermitte, 52 ans — bilan de minuit</strong></p>' +
        '<table><tbody>' +
        '<tr><td>Leucocytes</td><td>21,4 G/L (polynucléaires neutrophiles 19,2 G/L)</td></tr>' +
        '<tr><td>Hémoglobine</td><td>12,1 g/dL</td></tr>' +
        '<tr><td>Plaquettes</td><td>96 G/L</td></tr>' +
        '<tr><td>CRP</td><td>284 mg/L</td></tr>' +
        '<tr><td>Créatininémie</td><td>172 µmol/L (72 µmol/L il y a six mois)</td></tr>' +
        '<tr><td>Kaliémie</td><td>4,6 mmol/L</td></tr>' +
        '<tr><td>Bicarbonates</td><td>17 mmol/L</td></tr>' +
        '<tr><td>Lactates</td><td>4,6 mmol/L</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>22 µmol/L</td></tr>' +
        '<tr><td>Bandelette urinaire (admission)</td><td>leucocytes +++, nitrites +</td></tr>' +
        '<tr><td>ECBU (admission)</td><td>examen direct : leucocytes 10<sup>5</sup>/mL, bacilles à Gram négatif ; culture en cours</td></tr>' +
        '</tbody></table>' +
        '<p>Pas d’antibiotique ni d’hospitalisation dans l’année ; pas de voyage récent.</p>',
    },
  ],
  annexes: [{ universalId: '397', label: 'Bilan prélevé à minuit', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '10933', firstNok: '17530' }, [
    theme('Reconnaissance et bilan', [
      group('Reconnaissance de la gravité', [
        single('Relève l’hypotension, les marbrures, la confusion, la polypnée et l’oligurie'),
        single('Relève l’hyperlactatémie, la thrombopénie et l’insuffisance rénale aiguë'),
        single('Conclut à un sepsis avec défaillance circulatoire (choc septique probable) d’origine urinaire, sur un obstacle'),
      ]),
      group('Prélèvements et imagerie', [
        single('Prélève deux paires d’hémocultures sans retarder l’antibiothérapie'),
        single('Vérifie que l’ECBU a été prélevé avant tout antibiotique'),
        single('Contrôle gaz du sang et lactates'),
        single('Demande ionogramme, créatininémie, bilan hépatique et hémostase (coagulation intravasculaire disséminée)'),
        single('Demande un uroscanner en urgence, ou une échographie rénale, pour montrer l’obstacle'),
      ]),
    ]),
    theme('Réanimation et antibiothérapie', [
      single('Débute un remplissage par cristalloïdes, 30 mL/kg dans les trois premières heures, par bolus réévalués'),
      single('Pose deux voies veineuses et administre de l’oxygène'),
      single('Introduit la noradrénaline si la pression artérielle moyenne reste sous 65 mmHg après remplissage'),
      single('Débute dans l’heure une céphalosporine de troisième génération intraveineuse associée à l’amikacine', { points: 3 }),
      single('Surveille pression artérielle moyenne, diurèse horaire, conscience et lactates'),
    ]),
    theme('Contrôle de la source et orientation', [
      single('Demande à l’urologue un drainage des urines en urgence (sonde double J ou néphrostomie)', { points: 3 }),
      single('Appelle le réanimateur pour une admission en réanimation'),
      single('Prévoit d’adapter l’antibiothérapie à l’antibiogramme des urines et des hémocultures'),
    ]),
  ]),
};

export default source;
